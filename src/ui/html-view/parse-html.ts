import { Parser } from 'htmlparser2';

/** The tags that survive parsing; every other tag is dropped or unwrapped. */
export type HtmlTag =
  | 'p'
  | 'div'
  | 'blockquote'
  | 'pre'
  | 'h1'
  | 'h2'
  | 'h3'
  | 'h4'
  | 'h5'
  | 'h6'
  | 'ul'
  | 'ol'
  | 'li'
  | 'hr'
  | 'table'
  | 'tr'
  | 'td'
  | 'th'
  | 'img'
  | 'br'
  | 'strong'
  | 'em'
  | 'u'
  | 'small'
  | 'sup'
  | 'sub'
  | 'span'
  | 'a';

export type HtmlElement = {
  readonly kind: 'element';
  readonly tag: HtmlTag;
  /** Links only: the address exactly as written, checked when the link is tapped. */
  readonly href?: string;
  /** Pictures only: an http or https address, and the size the page gives, if any. */
  readonly src?: string;
  readonly width?: number;
  readonly height?: number;
  readonly children: HtmlNode[];
};

export type HtmlNode = { readonly kind: 'text'; readonly text: string } | HtmlElement;

const kept: Readonly<Record<string, HtmlTag>> = {
  p: 'p',
  div: 'div',
  section: 'div',
  article: 'div',
  header: 'div',
  footer: 'div',
  main: 'div',
  center: 'div',
  caption: 'div',
  figure: 'div',
  figcaption: 'div',
  blockquote: 'blockquote',
  pre: 'pre',
  h1: 'h1',
  h2: 'h2',
  h3: 'h3',
  h4: 'h4',
  h5: 'h5',
  h6: 'h6',
  ul: 'ul',
  ol: 'ol',
  li: 'li',
  hr: 'hr',
  table: 'table',
  tr: 'tr',
  td: 'td',
  th: 'th',
  img: 'img',
  br: 'br',
  strong: 'strong',
  b: 'strong',
  em: 'em',
  i: 'em',
  u: 'u',
  small: 'small',
  sup: 'sup',
  sub: 'sub',
  span: 'span',
  font: 'span',
  a: 'a',
};

// Dropped with everything inside them: scripts and styles, metadata, embedded documents and
// frames, forms' controls, media other than pictures.
const dropped = new Set([
  'script',
  'style',
  'head',
  'title',
  'template',
  'noscript',
  'iframe',
  'frame',
  'frameset',
  'noframes',
  'object',
  'embed',
  'applet',
  'svg',
  'math',
  'select',
  'textarea',
  'button',
  'canvas',
  'video',
  'audio',
  'xmp',
]);

/** A picture's address when it is a web address; nothing of any other scheme is loaded. */
function pictureSource(src: string | undefined): string | undefined {
  const address = src?.trim();
  return address && /^https?:\/\/[^\s]+$/i.test(address) ? address : undefined;
}

function pixels(value: string | undefined): number | undefined {
  const match = value === undefined ? null : /^\s*(\d+)(?:px)?\s*$/i.exec(value);
  const n = match ? Number(match[1]) : NaN;
  return n > 0 ? n : undefined;
}

function element(tag: HtmlTag, attributes: Record<string, string>): HtmlElement {
  if (tag === 'a') return { kind: 'element', tag, href: attributes.href?.trim(), children: [] };
  if (tag === 'img') {
    const width = pixels(attributes.width);
    const height = pixels(attributes.height);
    return {
      kind: 'element',
      tag,
      src: pictureSource(attributes.src),
      ...(width === undefined ? {} : { width }),
      ...(height === undefined ? {} : { height }),
      children: [],
    };
  }
  return { kind: 'element', tag, children: [] };
}

// Deeper elements are unwrapped into the one at this depth, so that a page of unclosed tags
// gives a tree that views can nest.
const MAX_DEPTH = 32;

interface Frame {
  /** Undefined for a tag that is unwrapped: its content goes to the frame below. */
  node: HtmlElement | undefined;
  children: HtmlNode[];
  dropping: boolean;
  preformatted: boolean;
}

/**
 * Reads HTML into a tree of the kept tags and text, in one pass over the input (the parser
 * mends unclosed and stray tags as a browser does). Comments, declarations, scripts, styles,
 * frames, embedded content, and every attribute but a link's address and a picture's web
 * address and size never reach the tree; unknown tags give their content to their parent.
 * Whitespace runs collapse to one blank, as a browser shows them, except inside `pre`. Elements
 * nested deeper than a few dozen levels give their content to the one above them.
 */
export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlNode[] = [];
  const stack: Frame[] = [
    { node: undefined, children: root, dropping: false, preformatted: false },
  ];
  const top = () => stack[stack.length - 1]!;

  const parser = new Parser(
    {
      onopentag(name, attributes) {
        const below = top();
        const tag = kept[name];
        const dropping = below.dropping || dropped.has(name);
        const unwrapped = dropping || tag === undefined || stack.length > MAX_DEPTH;
        const node = unwrapped ? undefined : element(tag, attributes);
        if (node && !(node.tag === 'img' && node.src === undefined)) below.children.push(node);
        stack.push({
          node,
          children: node ? node.children : below.children,
          dropping,
          preformatted: below.preformatted || node?.tag === 'pre',
        });
      },
      onclosetag() {
        if (stack.length > 1) stack.pop();
      },
      ontext(raw) {
        const frame = top();
        if (frame.dropping || raw === '') return;
        const text = frame.preformatted ? raw : raw.replace(/[ \t\n\f\r]+/g, ' ');
        const siblings = frame.children;
        const last = siblings[siblings.length - 1];
        if (last?.kind === 'text') {
          siblings[siblings.length - 1] = { kind: 'text', text: last.text + text };
        } else {
          siblings.push({ kind: 'text', text });
        }
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  parser.end(html);
  return root;
}
