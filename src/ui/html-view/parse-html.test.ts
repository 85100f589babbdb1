/*
 * Pins down the tree that parseHtml builds from a given piece of HTML. Small builders write the
 * expected nodes, a table of cases compares whole trees, and a last test feeds thousands of
 * unclosed tags to check that depth is bounded while the text survives. Since whole trees are
 * compared, an extra blank, a split text node or a leftover attribute with a value fails a case.
 */
import { parseHtml, type HtmlNode, type HtmlTag } from './parse-html';

const text = (value: string): HtmlNode => ({ kind: 'text', text: value });
/**
 * Builds an element without address or size; links have their own builder, and the picture case
 * spells its nodes out.
 */
const el = (tag: HtmlTag, ...children: HtmlNode[]): HtmlNode => ({
  kind: 'element',
  tag,
  children,
});
/**
 * Sets `href` even when it is undefined, the way the parser does for an `<a>` without an address.
 */
const link = (href: string | undefined, ...children: HtmlNode[]): HtmlNode => ({
  kind: 'element',
  tag: 'a',
  href,
  children,
});

describe('parseHtml', () => {
  // Each row holds a name, the input and the expected top-level nodes. Blanks between blocks are
  // part of the tree, as in the first row, because removing them is left to the rendering. Text on
  // both sides of something dropped must come back as one node: `a<script>…</script>b` gives a
  // single "ab". Sizes are whole pixels or absent: "200px" gives 200, and "100%" gives no width. A
  // no-break space from an entity is not collapsed like ordinary whitespace.
  it.each<[string, string, HtmlNode[]]>([
    [
      'reads the notice of the configuration store',
      '<h2>歡迎參加</h2>\n<p>請填寫<a href="https://kelvo.test/faq.html">問卷</a>。</p>\n',
      [
        el('h2', text('歡迎參加')),
        text(' '),
        el('p', text('請填寫'), link('https://kelvo.test/faq.html', text('問卷')), text('。')),
        text(' '),
      ],
    ],
    [
      'drops a script, its markup-looking content with it',
      '<p>a<script>document.write("<b>x</b>")</script>b</p>',
      [el('p', text('ab'))],
    ],
    ['drops an unclosed script to the end', '<p>a</p><script>alert(1)', [el('p', text('a'))]],
    [
      'drops styles, style and event attributes',
      '<style>p { color: red }</style><p style="color:red" onclick="steal()">x</p>',
      [el('p', text('x'))],
    ],
    [
      'keeps a script link with its address, for the tap to refuse',
      '<a href="javascript:alert(1)" onmouseover="x()">t</a>',
      [link('javascript:alert(1)', text('t'))],
    ],
    [
      'reads addresses in single quotes, bare and with entities',
      '<a href=\'mailto:a@b.test\'>m</a><a href=tel:123>t</a><a href="?a=1&amp;b=2">q</a><a>n</a>',
      [
        link('mailto:a@b.test', text('m')),
        link('tel:123', text('t')),
        link('?a=1&b=2', text('q')),
        link(undefined, text('n')),
      ],
    ],
    [
      'drops embedded content, frames and pictures that are not on the web',
      '<iframe src="https://evil.test"><p>inside</p></iframe><frameset><frame src="https://f.test"></frameset>' +
        '<img src="x.png" onerror="x()"><img src="javascript:alert(1)"><img src="data:image/png;base64,AA">' +
        '<svg><text>s</text></svg>ok',
      [text('ok')],
    ],
    [
      'keeps a web picture with its size, and nothing else of its attributes',
      '<img src=" https://cdn.kelvo.test/a.png " width="600" height="200px" style="position:fixed" onload="x()">' +
        '<IMG SRC="http://cdn.kelvo.test/b.jpg" width="100%">',
      [
        {
          kind: 'element',
          tag: 'img',
          src: 'https://cdn.kelvo.test/a.png',
          width: 600,
          height: 200,
          children: [],
        },
        { kind: 'element', tag: 'img', src: 'http://cdn.kelvo.test/b.jpg', children: [] },
      ],
    ],
    [
      'reads a table into rows of cells, through its sections and unclosed cells',
      '<table><thead><tr><th>日期<th>活動</thead><tbody><tr><td>9月1日<td>開幕</tbody></table>',
      [
        el(
          'table',
          el('tr', el('th', text('日期')), el('th', text('活動'))),
          el('tr', el('td', text('9月1日')), el('td', text('開幕'))),
        ),
      ],
    ],
    [
      'shows the rest of the page after an empty comment',
      '<p>前<!-->後</p><p>再<!--->見</p>',
      [el('p', text('前後')), el('p', text('再見'))],
    ],
    [
      'keeps the whitespace of preformatted text, rules and quotes',
      '<pre>  a\n   b</pre><hr><blockquote><p>引言</p></blockquote>',
      [el('pre', text('  a\n   b')), el('hr'), el('blockquote', el('p', text('引言')))],
    ],
    [
      'keeps only the body of a whole document',
      '<!doctype html><html><head><meta charset="utf-8"><title>T</title></head><body><!-- c --><p>x</p></body></html>',
      [el('p', text('x'))],
    ],
    [
      'keeps inline spans, fonts and small print, and unwraps unknown tags into their parent',
      '<p><span class="x">a</span> <font color="red" size="4">b</font><o:p>c</o:p><small>d</small><sup>1</sup><sub>2</sub></p>',
      [
        el(
          'p',
          el('span', text('a')),
          text(' '),
          el('span', text('b')),
          text('c'),
          el('small', text('d')),
          el('sup', text('1')),
          el('sub', text('2')),
        ),
      ],
    ],
    [
      'keeps other names and cases of the kept tags',
      '<P><B>b</B><i>i</i><u>u</u><br/>n</P><section>s</section>',
      [
        el(
          'p',
          el('strong', text('b')),
          el('em', text('i')),
          el('u', text('u')),
          el('br'),
          text('n'),
        ),
        el('div', text('s')),
      ],
    ],
    [
      'decodes entities and never reads text as markup',
      '<p>&lt;b&gt;x&lt;/b&gt; &amp; &#x4E2D;&#25991;&nbsp;&copy; 1 < 2</p>',
      [el('p', text('<b>x</b> & 中文\u00a0© 1 < 2'))],
    ],
    ['collapses whitespace runs', '<p>one\n\t  two</p>', [el('p', text('one two'))]],
    [
      'closes an item or paragraph at the next one',
      '<ol><li>a<li>b</ol><p>c<p>d',
      [el('ol', el('li', text('a')), el('li', text('b'))), el('p', text('c')), el('p', text('d'))],
    ],
    [
      'survives unclosed and stray closing tags',
      '</div><p>a<strong>b</p>c',
      [el('p', text('a'), el('strong', text('b'))), text('c')],
    ],
  ])('%s', (_case, html, tree) => {
    // toEqual treats an undefined property like a missing one, so these cases do not tell `href:
    // undefined` from no `href` at all.
    expect(parseHtml(html)).toEqual(tree);
  });

  // The input opens 10,000 elements and closes none, which without a limit would nest 10,000 deep.
  it('keeps every text of a page of unclosed tags in a tree of bounded depth', () => {
    // Text counts 0 and an element 1 more than its deepest child. The leading 0 covers an empty
    // list, for which Math.max would otherwise return -Infinity.
    const depth = (nodes: HtmlNode[]): number =>
      Math.max(0, ...nodes.map((node) => (node.kind === 'text' ? 0 : 1 + depth(node.children))));
    // Joins the text in document order, going into an element at the place where it stands among
    // its siblings.
    const texts = (nodes: HtmlNode[]): string =>
      nodes.map((node) => (node.kind === 'text' ? node.text : texts(node.children))).join('');
    const tree = parseHtml('<b>x<i>y'.repeat(5000));
    // The bound equals MAX_DEPTH in the parser, which this test cannot import, so the two numbers
    // must change together.
    expect(depth(tree)).toBeLessThanOrEqual(32);
    // Beyond the limit the elements go but their letters stay: they are appended, in order, to the
    // text inside the deepest kept element.
    expect(texts(tree)).toBe('xy'.repeat(5000));
  });
});
