/*
 * Pins the exact HTML built from announcement text: which runs become links, and that markup in
 * the text comes out escaped. Whole strings are compared, so a stray tag or a lost character fails
 * too.
 */
import { escapeHtml, linkifyAnnouncement } from './linkify';

const link = (address: string) => `<a href="${address}">${address}</a>`;

describe('linkifyAnnouncement', () => {
  // A link needs address characters on both sides of a dot, which "3.5" and "e.g." have and "ok"
  // lacks. In the `mailto:` case "@" is no address character, so the match starts after it, at
  // "b.hk".
  it.each([
    ['a run with a dot and a path', '見 a1.b2/c3 。', `見 ${link('a1.b2/c3')} 。`],
    [
      'two addresses, each its own link',
      'https://kelvo.app/news?id=3 與 ftp://files.kelvo.app/a.pdf',
      `${link('https://kelvo.app/news?id=3')} 與 ${link('ftp://files.kelvo.app/a.pdf')}`,
    ],
    [
      'a repeated address at each of its places',
      'x.io 和 x.io',
      `${link('x.io')} 和 ${link('x.io')}`,
    ],
    [
      'numbers and abbreviations joined by a dot',
      '3.5 e.g. ok',
      `${link('3.5')} ${link('e.g.')} ok`,
    ],
    [
      'Chinese text without an address',
      '今天天氣很好，一起節約能源吧！',
      '今天天氣很好，一起節約能源吧！',
    ],
    ['a run of non-ASCII letters with a dot', '節約.能源', '節約.能源'],
    ['a scheme the pattern does not name stays text', 'mailto:a@b.hk', `mailto:a@${link('b.hk')}`],
  ])('%s', (_case, text, html) => {
    expect(linkifyAnnouncement(text)).toBe(html);
  });

  it('shows markup as text: no tags, scripts or links of its own come through', () => {
    // This text holds no dot, so no link is built and escaping is the only change.
    const html = linkifyAnnouncement(
      '<script>alert(1)</script><a href="javascript:alert(2)">按我</a>',
    );
    expect(html).not.toMatch(/<script|<a href="javascript/);
    expect(html).toBe(
      '&lt;script&gt;alert(1)&lt;/script&gt;&lt;a href=&quot;javascript:alert(2)&quot;&gt;按我&lt;/a&gt;',
    );
  });

  it('cannot be made to close the link it builds', () => {
    // A quote inside an address would end the href; escaped, it ends the address instead.
    expect(linkifyAnnouncement('x.io/"onmouseover="y')).toBe(
      `${link('x.io/')}&quot;onmouseover=&quot;y`,
    );
  });

  it('keeps a very long address whole, in one link', () => {
    const address = `https://kelvo.app/${'a'.repeat(5000)}.html`;
    expect(linkifyAnnouncement(address)).toBe(link(address));
  });
});

describe('escapeHtml', () => {
  it('escapes the five signs of markup and nothing else', () => {
    // The "&" of an entity just written is not escaped again, as the replacement runs in one pass.
    expect(escapeHtml(`&<>"' 中文 ok`)).toBe('&amp;&lt;&gt;&quot;&#39; 中文 ok');
  });
});
