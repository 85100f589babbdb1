/** The tags that survive parsing; every other tag is dropped or unwrapped. */
export type HtmlTag =
  | 'p'
  | 'div'
  | 'h1'
  | 'h2'
  | 'h3'
  | 'h4'
  | 'h5'
  | 'h6'
  | 'ul'
  | 'ol'
  | 'li'
  | 'br'
  | 'strong'
  | 'em'
  | 'u'
  | 'a';

export type HtmlNode =
  | { readonly kind: 'text'; readonly text: string }
  | {
      readonly kind: 'element';
      readonly tag: HtmlTag;
      /** Links only: the address exactly as written, checked when the link is tapped. */
      readonly href?: string;
      readonly children: HtmlNode[];
    };

const kept: Readonly<Record<string, HtmlTag>> = {
  p: 'p',
  div: 'div',
  section: 'div',
  article: 'div',
  header: 'div',
  footer: 'div',
  main: 'div',
  blockquote: 'div',
  h1: 'h1',
  h2: 'h2',
  h3: 'h3',
  h4: 'h4',
  h5: 'h5',
  h6: 'h6',
  ul: 'ul',
  ol: 'ol',
  li: 'li',
  br: 'br',
  strong: 'strong',
  b: 'strong',
  em: 'em',
  i: 'em',
  u: 'u',
  a: 'a',
};

// Their content is raw text up to the closing tag, never markup, and is dropped with them.
const rawText = new Set(['script', 'style', 'title', 'textarea', 'xmp', 'noscript']);
// Dropped with everything inside them: embedded documents, forms, metadata, pictures.
const droppedWithContent = new Set([
  'head',
  'template',
  'iframe',
  'object',
  'svg',
  'math',
  'select',
  'button',
  'canvas',
  'video',
  'audio',
]);
const voidTags = new Set([
  'br',
  'img',
  'hr',
  'meta',
  'link',
  'input',
  'wbr',
  'area',
  'base',
  'col',
  'embed',
  'source',
  'track',
  'param',
]);

const named: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
};

function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (entity, body: string) => {
    if (body[0] !== '#') return named[body.toLowerCase()] ?? entity;
    const code =
      body[1] === 'x' || body[1] === 'X' ? parseInt(body.slice(2), 16) : Number(body.slice(1));
    return code > 0 && code <= 0x10ffff && !(code >= 0xd800 && code <= 0xdfff)
      ? String.fromCodePoint(code)
      : '\ufffd';
  });
}

const TAG = /^<(\/?)([a-zA-Z][a-zA-Z0-9]*)((?:[^>"']|"[^"]*"|'[^']*')*)>/;
const ATTRIBUTE = /([^\s"'>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g;

function hrefOf(attributes: string): string | undefined {
  for (const [, name, double, single, bare] of attributes.matchAll(ATTRIBUTE)) {
    if (name!.toLowerCase() === 'href')
      return decodeEntities((double ?? single ?? bare ?? '').trim());
  }
  return undefined;
}

interface Frame {
  name: string;
  /** Undefined for a tag that is unwrapped; null for one whose content is dropped. */
  node: Extract<HtmlNode, { kind: 'element' }> | undefined | null;
  children: HtmlNode[];
}

/**
 * Reads HTML into a tree of the kept tags and text. Comments, declarations, scripts, styles,
 * event and style attributes and embedded content never reach the tree; unknown tags give
 * their content to their parent. Whitespace runs collapse to one blank, as a browser shows them.
 */
export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlNode[] = [];
  const stack: Frame[] = [{ name: '#root', node: undefined, children: root }];
  const top = () => stack[stack.length - 1]!;
  const dropping = () => stack.some((frame) => frame.node === null);

  const close = (name: string) => {
    const at = stack.findLastIndex((frame) => frame.name === name);
    if (at > 0) stack.length = at;
  };
  const addText = (text: string) => {
    if (dropping() || text === '') return;
    const collapsed = decodeEntities(text.replace(/[ \t\n\f\r]+/g, ' '));
    const siblings = top().children;
    const last = siblings[siblings.length - 1];
    if (last?.kind === 'text')
      siblings[siblings.length - 1] = { kind: 'text', text: last.text + collapsed };
    else siblings.push({ kind: 'text', text: collapsed });
  };
  const open = (name: string, attributes: string) => {
    // A new paragraph or list item ends the open one, as in a browser.
    if ((name === 'p' || name === 'li') && top().name === name) stack.pop();
    const tag = kept[name];
    let node: Frame['node'];
    if (droppedWithContent.has(name) || dropping()) node = null;
    else if (tag === undefined) node = undefined;
    else
      node = {
        kind: 'element',
        tag,
        ...(tag === 'a' ? { href: hrefOf(attributes) } : {}),
        children: [],
      };
    if (node) top().children.push(node);
    if (voidTags.has(name)) return;
    stack.push({ name, node, children: node ? node.children : top().children });
  };

  let rest = html;
  while (rest.length > 0) {
    if (rest.startsWith('<!--')) {
      const end = rest.indexOf('-->', 4);
      rest = end < 0 ? '' : rest.slice(end + 3);
      continue;
    }
    if (rest.startsWith('<!') || rest.startsWith('<?')) {
      const end = rest.indexOf('>');
      rest = end < 0 ? '' : rest.slice(end + 1);
      continue;
    }
    const tag = TAG.exec(rest);
    if (!tag) {
      const next = rest.indexOf('<', 1);
      addText(next < 0 ? rest : rest.slice(0, next));
      rest = next < 0 ? '' : rest.slice(next);
      continue;
    }
    rest = rest.slice(tag[0].length);
    const [, closing, rawName, attributes] = tag;
    const name = rawName!.toLowerCase();
    if (closing) {
      close(name);
    } else if (rawText.has(name)) {
      const end = rest.toLowerCase().indexOf(`</${name}`);
      const after = end < 0 ? -1 : rest.indexOf('>', end);
      rest = after < 0 ? '' : rest.slice(after + 1);
    } else {
      open(name, attributes!);
    }
  }
  return root;
}
