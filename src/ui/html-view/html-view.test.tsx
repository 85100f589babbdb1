/*
 * Renders HTML strings through HtmlView and checks what a reader would see: the joined text, the
 * table cells, the picture's size and the links that a tap sends out of the app. The markup goes
 * through the real parser and renderer, while linksDouble decides whether a link can be opened and
 * records the opened addresses. The link tests therefore set the double, render, tap, and then
 * read the record, in that order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { linksDouble } from '@test/doubles/links';

import { HtmlView } from './html-view';

/**
 * The line breaks after the heading and after the paragraph are deliberate input: they parse to
 * blank text between blocks, which must not show up as lines.
 */
const NOTICE =
  '<h2>歡迎參加</h2>\n<p>(prod) 請填寫<a href="https://kelvo.test/faq.html">問卷</a>。</p>\n';

/**
 * The press handler starts openHtmlLink without handing back its promise, so the async act gives
 * the canOpen and open steps time to settle before a test reads the record.
 */
async function tapLink(label: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(label));
  });
}

// Fragments as notices are written: exported from a word processor, from a mail editor's
// table layout, from a web editor, and by hand with tags left open.
const fragments: [string, string, string][] = [
  [
    'a word processor export',
    '<p class=MsoNormal><span lang=ZH-TW style=\'font-family:"新細明體"\'>親愛的家長：<o:p></o:p></span></p>' +
      "<p class=MsoNormal><span style='display:none'>隱藏</span><b><span>請於</span></b> <span>九月前</span>回覆。</p>",
    '親愛的家長：隱藏請於 九月前回覆。',
  ],
  [
    'a web editor fragment with small print and a footnote',
    '<p><strong>活動日期：</strong>2024年9月1日 <small>(星期日)</small></p><p>減少碳排放<sup>1</sup></p><hr><p><sub>1</sub> 以每戶計</p>',
    '活動日期：2024年9月1日 (星期日)減少碳排放11 以每戶計',
  ],
  [
    'tags left open by hand',
    '<p>第一段<p>第二段<br>第三行<font color="#ff0000" size="4">重要</font>通知',
    '第一段第二段\n第三行重要通知',
  ],
  [
    'an empty comment in the middle',
    '<p>前<!-->後</p><blockquote>引言</blockquote><pre>  a  b</pre>',
    '前後引言  a  b',
  ],
];

describe('HtmlView', () => {
  // The identity normalizer switches off the matcher's default trimming and collapsing of
  // whitespace. Without it, the line break from `<br>` and the double blanks inside `<pre>` could
  // not be told from single blanks.
  it.each(fragments)('shows %s in full', (_case, html, shown) => {
    render(<HtmlView html={html} />);
    expect(screen.getByTestId('html-view')).toHaveTextContent(shown, {
      normalizer: (text: string) => text,
    });
  });

  it('shows a table as rows of cells, each cell apart', () => {
    render(
      <HtmlView html="<table><tr><th>日期</th><th>活動</th></tr><tr><td>9月1日</td><td><b>開幕</b> 禮</td></tr></table>" />,
    );
    const rows = screen.getAllByTestId('html-table-row');
    expect(rows).toHaveLength(2);
    const cells = screen.getAllByTestId('html-table-cell');
    expect(cells).toHaveLength(4);
    expect(cells[0]).toHaveTextContent('日期');
    expect(cells[3]).toHaveTextContent('開幕 禮');
    expect(screen.getByText('日期')).toHaveStyle({ fontWeight: '700' });
  });

  it('shows a web picture as wide as the view, in the proportions the page gives', () => {
    render(
      <HtmlView html='<p>上</p><img src="https://cdn.kelvo.test/banner.png" width="600" height="200"><p>下</p>' />,
    );
    // No real layout happens in the test renderer, so the event is fired by hand; until then the
    // view's width state is 0.
    fireEvent(screen.getByTestId('html-view'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 0 } },
    });
    const picture = screen.getByTestId('html-image');
    expect(picture.props.source).toEqual([
      expect.objectContaining({ uri: 'https://cdn.kelvo.test/banner.png' }),
    ]);
    // The ratio comes from the attributes, 600 / 200 = 3, and the width from the layout event, not
    // from the 600 of the page.
    expect(picture).toHaveStyle({ width: 300, aspectRatio: 3 });
  });

  it('shows headings, paragraphs and lists as text, without the blanks between blocks', () => {
    render(
      <HtmlView html={`${NOTICE}<ul> <li>一</li> <li><b>二</b></li> </ul><ol><li>甲</li></ol>`} />,
    );
    expect(screen.getByTestId('html-view')).toHaveTextContent(
      '歡迎參加(prod) 請填寫問卷。•一•二1.甲',
    );
    expect(screen.getByText('歡迎參加')).toHaveStyle({ fontWeight: '700' });
    expect(screen.getByText('二')).toHaveStyle({ fontWeight: '700' });
  });

  it('shows markup inside the text as text, and nothing of a script', () => {
    render(
      <HtmlView html={"<p>&lt;script&gt;x&lt;/script&gt;<script>alert('run')</script></p>"} />,
    );
    expect(screen.getByTestId('html-view')).toHaveTextContent('<script>x</script>');
    // The escaped tag is visible text, but the script element's content must be absent altogether.
    expect(screen.queryByText(/run/)).toBeNull();
  });

  // The rows with refused schemes set openable to true, so their empty result must come from the
  // scheme check. The row with false covers the other condition: an allowed scheme that the system
  // cannot open.
  it.each([
    ['a web link', 'https://kelvo.test/faq.html', true, ['https://kelvo.test/faq.html']],
    ['a plain web link', 'http://kelvo.test/a', true, ['http://kelvo.test/a']],
    ['a mail link', 'mailto:support@kelvo.test', true, ['mailto:support@kelvo.test']],
    ['a telephone link', 'tel:+85212345678', true, ['tel:+85212345678']],
    ['a web link that no app can open', 'https://kelvo.test/', false, []],
    ['a script link', 'javascript:alert(1)', true, []],
    ['a data link', 'data:text/html,<script>alert(1)</script>', true, []],
    ['an app link', 'kelvo://open', true, []],
    ['a relative link', '/html/zh_HK/faq.html', true, []],
  ])('opens outside the app on a tap: %s', async (_case, href, openable, opened) => {
    linksDouble.setOpenable(openable);
    render(<HtmlView html={`<p>看<a href="${href}">這裡</a></p>`} />);
    await tapLink('這裡');
    expect(linksDouble.opened()).toEqual(opened);
  });

  it('does nothing for a link without an address', async () => {
    render(<HtmlView html="<a>這裡</a>" />);
    await tapLink('這裡');
    expect(linksDouble.opened()).toEqual([]);
  });
});
