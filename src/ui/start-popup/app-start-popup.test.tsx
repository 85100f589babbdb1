/*
 * Opens the start-up notice in a floating sheet over a rendered root stack and checks its request,
 * page, links, failures and close button. A test scripts the transport's answer before it opens
 * the sheet, because the fetch starts by itself on the next animation frame. Each test also closes
 * the sheet through its button and awaits the sheet's result, whatever became of the page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { keyValueStoreDouble } from '@test/doubles/key-value-store';
import { linksDouble } from '@test/doubles/links';
import { packageInfoDouble } from '@test/doubles/package-info';
import { transportDouble, type ScriptedAnswer } from '@test/doubles/transport';
import { initTestI18n } from '@test/i18n';
import { renderRootStack, rootStackNames } from '@test/root-stack';
import { registry } from '@/state/registry';
import { showFloatingModalBottomSheet } from '@/ui';

import { SharedPreferencesProvider2 } from '@/state/preferences/shared-preferences-provider2';
import { AppStartPopup } from './app-start-popup';

const STORE = 'https://config.kelvo.app/file/ruduziva-kelvo-config/app';
/**
 * The path part of a notice's URL, which is what the transport double is scripted with; the
 * recorded requests carry the full URL, built from `STORE`.
 */
const popupPath = (env: string, packageName = 'com.kelvo.app') =>
  `/file/ruduziva-kelvo-config/app/${packageName}/v2/${env}/start-popup/popup.html`;
/**
 * Holds one web link and one `javascript:` link, so the link test can tell an address that is
 * opened from one that is not.
 */
const NOTICE =
  '<h2>歡迎參加</h2><p>請填寫<a href="https://kelvo.test/faq.html">問卷</a>或' +
  '<a href="javascript:alert(1)">這裡</a>。</p>';

/**
 * Watches `console.error`, where a failed load ends up, and keeps it out of the test output.
 */
let printed: jest.SpyInstance;

// The sheet's result sits in an object: an async function would wait for it.
async function openPopup(): Promise<{ result: Promise<unknown> }> {
  // Only a first value for the variable: `act` runs its callback at once, so the sheet's own
  // promise has replaced it before the function goes on.
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    result = showFloatingModalBottomSheet(() => <AppStartPopup />, {
      enableDrag: false,
      isDismissible: false,
    });
  });
  await screen.findByTestId('app-start-popup');
  return { result };
}

/** Runs the fetch that starts after the first frame to its end. */
async function settle(): Promise<void> {
  // The request goes out only after an animation frame and the lookup of the package info, so it
  // has to be polled for.
  await waitFor(() => expect(transportDouble.requests()).toHaveLength(1));
  await act(async () => {
    // A zero timeout lets the pending promise steps of reading and decoding finish, and `act`
    // applies the state change they cause before the caller looks at the screen.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

async function closeWithButton(result: Promise<unknown>) {
  fireEvent.press(screen.getByTestId('app-start-popup-close'));
  // The button closes the sheet without a value, hence undefined. Waiting for the result comes
  // before reading the stack, which must be back to the home page alone.
  await expect(result).resolves.toBeUndefined();
  expect(rootStackNames()).toEqual(['/home']);
}

beforeEach(async () => {
  registry.reset();
  await initTestI18n();
  await SharedPreferencesProvider2.init();
  // The popup's state looks this provider up in the registry while it fetches, so it has to be
  // there before a sheet is opened.
  registry.put(new SharedPreferencesProvider2());
  printed = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  renderRootStack();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('AppStartPopup', () => {
  // Only a stored "true" leads to uat: the state compares the flag with `=== true`, so a flag that
  // was never stored counts as prod, just like "false".
  it.each([
    ['never stored', {}, 'prod'],
    ['false', { isUat: 'false' }, 'prod'],
    ['true', { isUat: 'true' }, 'uat'],
  ])('with "isUat" %s fetches the notice of %s', async (_case, stored, env) => {
    // The provider already exists at this point, so the uat row passes only if the flag is read no
    // earlier than now.
    keyValueStoreDouble.seed(stored);
    packageInfoDouble.set({ packageName: 'com.kelvo.beta' });
    transportDouble.answer('GET', popupPath(env, 'com.kelvo.beta'), { status: 200, body: NOTICE });
    const { result } = await openPopup();
    await settle();
    // Comparing the whole list also proves there was a single request, and the empty `headers`
    // object fails as soon as one header is added.
    expect(transportDouble.requests()).toEqual([
      expect.objectContaining({
        method: 'GET',
        url: `${STORE}/com.kelvo.beta/v2/${env}/start-popup/popup.html`,
        headers: {},
        body: { kind: 'none' },
      }),
    ]);
    await closeWithButton(result);
  });

  it('shows the page, decoded as UTF-8 without a declared charset, and closes once', async () => {
    // The body is given as bytes and the content type names no charset, so the Chinese text comes
    // out right only if UTF-8 is assumed.
    transportDouble.answer('GET', popupPath('prod'), {
      status: 200,
      headers: { 'Content-Type': 'text/html' },
      body: new TextEncoder().encode(NOTICE),
    });
    const { result } = await openPopup();
    expect(await screen.findByText('歡迎參加')).toBeOnTheScreen();
    expect(screen.getByTestId('html-view')).toHaveTextContent('歡迎參加請填寫問卷或這裡。');
    expect(screen.getByTestId('app-start-popup-close')).toHaveTextContent('關閉');

    await closeWithButton(result);
    // Still one request after the close: neither showing the page nor closing the sheet fetched it
    // again.
    expect(transportDouble.requests()).toHaveLength(1);
    expect(printed).not.toHaveBeenCalled();
  });

  it.each([
    ['a web link', '問卷', ['https://kelvo.test/faq.html']],
    ['a script link', '這裡', []],
  ])('opens %s of the page outside the app, or nothing', async (_case, label, opened) => {
    transportDouble.answer('GET', popupPath('prod'), { status: 200, body: NOTICE });
    const { result } = await openPopup();
    // The link exists only once the page has loaded, so it is awaited; the async `act` then lets
    // the work started by the press finish before the opened links are compared.
    await act(async () => {
      fireEvent.press(await screen.findByText(label));
    });
    expect(linksDouble.opened()).toEqual(opened);
    await closeWithButton(result);
  });

  // The two statuses are turned into errors by the state itself, the other rows fail in the
  // transport or the decoder. 204 is a success status without a body, yet it fails too, since only
  // 200 is accepted. In the last row 0xff is a byte that cannot occur in UTF-8.
  it.each<[string, (path: string) => void, RegExp]>([
    [
      'an answer 404',
      (path) => transportDouble.answer('GET', path, { status: 404, body: 'missing' }),
      /Failed to load popup/,
    ],
    [
      'an answer 204',
      (path) => transportDouble.answer('GET', path, { status: 204 }),
      /Failed to load popup/,
    ],
    ['no connection', (path) => transportDouble.fail('GET', path), /TransportError/],
    [
      'a body that is not UTF-8',
      (path) =>
        transportDouble.answer('GET', path, {
          status: 200,
          body: new Uint8Array([0x3c, 0x70, 0x3e, 0xff, 0xfe]),
        } satisfies ScriptedAnswer),
      /MalformedUtf8Error/,
    ],
  ])('after %s prints the error, shows no page and still closes', async (_case, script, error) => {
    script(popupPath('prod'));
    const { result } = await openPopup();
    await settle();
    // One print per failure: `load` catches the error, so it does not surface a second time as an
    // unhandled rejection.
    expect(printed).toHaveBeenCalledTimes(1);
    expect(printed).toHaveBeenCalledWith(expect.stringMatching(error));
    expect(screen.queryByTestId('html-view')).toBeNull();
    await closeWithButton(result);
  });

  it('closes while the page is still loading', async () => {
    // The request gets no answer, so the close below happens while `load` is still waiting.
    // `settle` is not used, as there is no end to wait for.
    transportDouble.stall('GET', popupPath('prod'));
    const { result } = await openPopup();
    await waitFor(() => expect(transportDouble.requests()).toHaveLength(1));
    expect(screen.queryByTestId('html-view')).toBeNull();
    await closeWithButton(result);
  });
});
