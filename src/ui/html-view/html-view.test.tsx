import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { linksDouble } from '@test/doubles/links';

import { HtmlView } from './html-view';

const NOTICE =
  '<h2>歡迎參加</h2>\n<p>(prod) 請填寫<a href="https://kelvo.test/faq.html">問卷</a>。</p>\n';

async function tapLink(label: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(label));
  });
}

describe('HtmlView', () => {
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
    expect(screen.queryByText(/run/)).toBeNull();
  });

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
