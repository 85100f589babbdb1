/*
 * Renders the prize page in a fixed locale, with doubles standing in for the transport and the
 * system links, and drives it through test ids. The page starts its fetch on mount, so a screen
 * test must script the answer for the configuration path before it calls showPage. The last two
 * tables call the navigation and height rules directly, without rendering.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { appConfigFixture } from '@test/fixtures/app-config';
import { linksDouble } from '@test/doubles/links';
import { transportDouble } from '@test/doubles/transport';
import { LocaleRoot } from '@test/localisation';

import { initLocalisation } from '@/i18n';
import { registry } from '@/state/registry';

import { PrizeScreen } from './prize-screen';
import { contentHeightOf, prizeTermsNavigation } from './prize/prize-terms-navigation';

/**
 * The locale in this path must match the one showPage gives to LocaleRoot, because the controller
 * builds the address from it.
 */
const CONFIG = '/prize/zh_HK/prize-config.json';
/**
 * B is inactive and sits between two active options, so a missing filter would show up as a third
 * menu entry.
 */
const config = JSON.stringify({
  option: {
    A: { active: true, image: 'http://img.test/a.png' },
    B: { active: false, image: 'http://img.test/b.png' },
    C: { active: true, image: 'http://img.test/c.png' },
  },
  defaultOption: 'A',
});

// The app configuration must be registered before rendering, since the page looks it up while it
// renders. The warning spy keeps expected failures out of the test output.
beforeEach(async () => {
  registry.reset();
  registry.put(appConfigFixture('http://config.test'));
  await initLocalisation();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Resolves once the scroll view exists. The options may still be loading then, so tests that need
 * them wait again.
 */
async function showPage() {
  render(
    <LocaleRoot locale="zh_HK">
      <PrizeScreen />
    </LocaleRoot>,
  );
  return screen.findByTestId('prize-page');
}
/**
 * Accepts both a single source and a list of sources; wrapping and flattening gives the first one
 * either way.
 */
const pictureSource = () => [screen.getByTestId('prize-picture').props.source].flat()[0];
const terms = () => screen.getByTestId('platform-web-view').props;
const termsHeight = () => screen.getByTestId('prize-terms').props.style.height;

describe('PrizeScreen', () => {
  it('shows the active options, the default picture, and swaps it on a choice', async () => {
    transportDouble.answer('GET', CONFIG, { status: 200, body: config });
    await showPage();
    expect(await screen.findByTestId('prize-picture')).toBeTruthy();
    expect(pictureSource()).toEqual({ uri: 'http://img.test/a.png' });
    fireEvent.press(screen.getByTestId('prize-dropdown'));
    // The menu is open at this point, so B is absent because it was filtered out and not because
    // the menu is closed.
    expect(screen.queryByTestId('prize-option-B')).toBeNull();
    expect(screen.getByTestId('prize-option-A')).toBeTruthy();
    fireEvent.press(screen.getByTestId('prize-option-C'));
    expect(pictureSource()).toEqual({ uri: 'http://img.test/c.png' });
    expect(terms().url).toBe('http://config.test/html/zh_HK/prizeTnc.html');
  });

  it('draws the picture in the proportions it reports once loaded', async () => {
    transportDouble.answer('GET', CONFIG, { status: 200, body: config });
    await showPage();
    const picture = await screen.findByTestId('prize-picture');
    expect(picture).toHaveStyle({ aspectRatio: 1 });
    // The reported size gives 320 / 160 = 2, which replaces the starting ratio of 1.
    fireEvent(picture, 'load', { nativeEvent: { source: { width: 320, height: 160 } } });
    expect(screen.getByTestId('prize-picture')).toHaveStyle({ aspectRatio: 2 });
  });

  it('a refused configuration shows the error while the terms still load', async () => {
    // The terms address comes from the app configuration and the locale, so a failed options fetch
    // cannot affect it.
    transportDouble.answer('GET', CONFIG, { status: 404 });
    await showPage();
    expect(await screen.findByText('載入錯誤')).toBeTruthy();
    expect(terms().url).toBe('http://config.test/html/zh_HK/prizeTnc.html');
  });

  it('no active option leaves an empty bar and no picture', async () => {
    // The default names an inactive option, so looking up its picture finds nothing although the
    // fetch itself succeeds.
    transportDouble.answer('GET', CONFIG, {
      status: 200,
      body: '{"option": {"A": {"active": false, "image": "x"}}, "defaultOption": "A"}',
    });
    await showPage();
    await waitFor(() => expect(screen.getByTestId('prize-dropdown')).toBeTruthy());
    expect(screen.queryByTestId('prize-picture')).toBeNull();
  });

  it('the terms box grows to the measured height; a result that is no number leaves it', async () => {
    transportDouble.stall('GET', CONFIG);
    await showPage();
    expect(termsHeight()).toBe(10);
    act(() => terms().onContentHeight('2400'));
    expect(termsHeight()).toBe(2400);
    // Number('undefined') is NaN, so the height state is not touched and stays at 2400.
    act(() => terms().onContentHeight('undefined'));
    expect(termsHeight()).toBe(2400);
  });

  it('the terms view keeps to its origin and hands mail links to the system', async () => {
    transportDouble.stall('GET', CONFIG);
    await showPage();
    const { shouldLoad } = terms();
    expect(shouldLoad('http://config.test/html/zh_HK/privacy.html')).toBe(true);
    expect(shouldLoad('https://elsewhere.test/')).toBe(false);
    // False keeps the link out of the view, while the same call passes it to the system.
    expect(shouldLoad('mailto:help@kelvo.test')).toBe(false);
    expect(linksDouble.opened()).toEqual(['mailto:help@kelvo.test']);
  });
});

describe('prize terms rules', () => {
  // An origin is scheme, host and port together: port 8080, https and a longer host that merely
  // starts with config.test each make a different one.
  it.each([
    ['http://config.test/html/a.html', 'inView'],
    ['http://config.test:8080/html/a.html', 'blocked'],
    ['https://config.test/html/a.html', 'blocked'],
    ['http://config.test.evil.test/', 'blocked'],
    ['tel:+85212345678', 'system'],
    ['javascript:alert(1)', 'blocked'],
    ['file:///etc/passwd', 'blocked'],
    ['intent://x#Intent;end', 'blocked'],
  ])('%s → %s', (url, expected) => {
    expect(prizeTermsNavigation(url, 'http://config.test')).toBe(expected);
  });

  // Number('') would be 0, so blank text needs its own check, while a real '0' is accepted.
  it.each([
    ['2400', 2400],
    ['812.5', 812.5],
    ['0', 0],
    ['', undefined],
    ['null', undefined],
    ['NaN', undefined],
    ['Infinity', undefined],
    ['-5', undefined],
  ])('height %j → %p', (result, expected) => {
    expect(contentHeightOf(result)).toBe(expected);
  });
});
