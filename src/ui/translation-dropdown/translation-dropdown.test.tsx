/*
 * Mounts the real localisation root around a page, a countdown and the dropdown, and checks what
 * picking a locale does to the texts, the requests and the stored value. The translation tables
 * come from the transport double and have to be scripted before the root or a pick asks for them.
 * Tables load asynchronously, so the tests wait for an element to appear first and read the rest
 * of the screen after that.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { keyValueStoreDouble } from '@test/doubles/key-value-store';
import { transportDouble } from '@test/doubles/transport';
import { initTestI18n } from '@test/i18n';

import { durationToString } from '@/i18n/duration-to-string';
import { localeFromText } from '@/i18n/locale';
import { initLocalisation } from '@/i18n/locale-store';
import { LocalisationRoot } from '@/i18n/localisation-root';
import { TranslationDropdown } from './translation-dropdown';
import { TranslationHttpAssetLoader } from '@/frame/translations/translation-http-asset-loader';

/**
 * Its path has to agree with the one in `serve`, or the scripted tables would not be found.
 */
const BASE = 'https://lang.kelvo.test/translation';

function Page() {
  const { t } = useTranslation();
  return <Text testID="title">{t('語言')}</Text>;
}

// A text made outside a translation hook, as countdowns are.
const Countdown = observer(function Countdown() {
  // 61 000 ms is one minute and one second, so the English table gives "01 min 01 s".
  return <Text testID="countdown">{durationToString(61_000)}</Text>;
});

/**
 * Start and fallback locale are both zh_HK, so a single table is enough to get the app on screen.
 * `supported` takes locale texts and sets which options the dropdown offers.
 */
function renderRoot(supported = ['zh_HK', 'en_US']) {
  return render(
    <LocalisationRoot
      supportedLocales={supported.map(localeFromText)}
      fallbackLocale={localeFromText('zh_HK')}
      startLocale={localeFromText('zh_HK')}
      path={BASE}
      loader={new TranslationHttpAssetLoader()}
    >
      <Page />
      <Countdown />
      <TranslationDropdown />
    </LocalisationRoot>,
  );
}

/**
 * The keys must match the ones `durationToString` looks up to the letter, spaces included. The
 * space at the end of the minutes text is what separates it from the seconds.
 */
const zhDuration = { '_minutes 分鐘 ': '{minutes} 分鐘 ', '_seconds 秒': '{seconds} 秒' };

const serve = (locale: string, table: Record<string, string>) =>
  transportDouble.answer('GET', `/translation/${locale}.json`, {
    status: 200,
    body: JSON.stringify(table),
  });

beforeEach(async () => {
  await initTestI18n();
  await initLocalisation();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Answers for both locales are in place before any root is mounted, because mounting already
  // requests the start table. A test may script the same path again to get another answer.
  serve('zh_HK', { 語言: '語言', zh_HK: '繁體中文', en_US: 'English', ...zhDuration });
  serve('en_US', {
    語言: 'Language',
    zh_HK: 'Traditional Chinese',
    en_US: 'English',
    '_minutes 分鐘 ': '{minutes} min ',
    '_seconds 秒': '{seconds} s',
  });
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('TranslationDropdown', () => {
  it('lists the supported locales under their translated names, the current one selected', async () => {
    renderRoot();
    fireEvent.press(await screen.findByTestId('translation-dropdown'));
    expect(screen.getByTestId('translation-option-zh_HK')).toHaveTextContent('繁體中文');
    // The pattern is tied to the start only, so further text after the name does not fail it.
    expect(screen.getByTestId('translation-option-en_US')).toHaveTextContent(/^English/);
    expect(screen.getByTestId('translation-option-zh_HK')).toBeSelected();
    expect(screen.getByTestId('translation-option-en_US')).not.toBeSelected();
  });

  it('shows a locale without a name in the table under its locale text', async () => {
    // ja_JP has no entry in this table, so there is no name to show and the locale text stands in
    // for it.
    serve('zh_HK', {});
    renderRoot(['zh_HK', 'ja_JP']);
    fireEvent.press(await screen.findByTestId('translation-dropdown'));
    expect(screen.getByTestId('translation-option-ja_JP')).toHaveTextContent('ja_JP');
  });

  it('switches the screens to the picked locale behind a spinner and stores the pick', async () => {
    renderRoot();
    expect(await screen.findByTestId('title')).toHaveTextContent('語言');
    fireEvent.press(screen.getByTestId('translation-dropdown'));
    fireEvent.press(screen.getByTestId('translation-option-en_US'));
    // Checked right after the press without waiting, since the spinner is there only until the
    // table of en_US has arrived.
    expect(screen.getByTestId('translation-dropdown-busy')).toBeOnTheScreen();

    // The dropdown coming back marks the end of the switch; from here on the other texts can be
    // read without waiting.
    expect(await screen.findByTestId('translation-dropdown')).toHaveTextContent(/^English/);
    expect(screen.getByTestId('title')).toHaveTextContent('Language');
    expect(screen.getByTestId('countdown')).toHaveTextContent('01 min 01 s');
    expect(keyValueStoreDouble.persisted()).toEqual({ locale: 'en_US' });
    // The order and the count both matter: the start table first, then the picked one, and zh_HK
    // once only although it is also the fallback.
    expect(transportDouble.requests().map((request) => request.url)).toEqual([
      `${BASE}/zh_HK.json`,
      `${BASE}/en_US.json`,
    ]);
  });

  it('loads nothing and stores nothing when the current locale is picked', async () => {
    renderRoot();
    fireEvent.press(await screen.findByTestId('translation-dropdown'));
    // The async `act` gives a load or a write the chance to happen; without it the checks below
    // could pass merely because they ran too early.
    await act(async () => {
      fireEvent.press(screen.getByTestId('translation-option-zh_HK'));
    });
    expect(await screen.findByTestId('translation-dropdown')).toHaveTextContent(/^繁體中文/);
    // The one request is that of the start table.
    expect(transportDouble.requests()).toHaveLength(1);
    expect(keyValueStoreDouble.persisted()).toEqual({});
  });

  it('shows the fallback texts everywhere after a switch to a locale without a table, and stores the pick', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderRoot(['zh_HK', 'en_US', 'xx']);
    expect(await screen.findByTestId('countdown')).toHaveTextContent('01 分鐘 01 秒');
    fireEvent.press(screen.getByTestId('translation-dropdown'));
    // Goes to English first, so that the Chinese texts at the end must come from the fallback and
    // cannot simply be left over from the start.
    fireEvent.press(screen.getByTestId('translation-option-en_US'));
    expect(await screen.findByTestId('countdown')).toHaveTextContent('01 min 01 s');

    // The table of xx is missing, so this pick ends in a failed load while the fallback's table is
    // available.
    transportDouble.answer('GET', '/translation/xx.json', { status: 404 });
    fireEvent.press(await screen.findByTestId('translation-dropdown'));
    fireEvent.press(screen.getByTestId('translation-option-xx'));
    // The dropdown names the fallback, whose texts are on screen, and not the locale that was
    // picked.
    expect(await screen.findByTestId('translation-dropdown')).toHaveTextContent(/^繁體中文/);
    expect(screen.getByTestId('title')).toHaveTextContent('語言');
    expect(screen.getByTestId('countdown')).toHaveTextContent('01 分鐘 01 秒');
    // What is stored is the pick itself, although the screen shows zh_HK.
    expect(keyValueStoreDouble.persisted()).toEqual({ locale: 'xx' });
  });

  it('shows the loading view while the start table loads', async () => {
    // Takes the place of the answer scripted in the setup and keeps the start table from arriving.
    transportDouble.stall('GET', '/translation/zh_HK.json');
    render(
      <LocalisationRoot
        supportedLocales={[localeFromText('zh_HK')]}
        fallbackLocale={localeFromText('zh_HK')}
        startLocale={undefined}
        path={BASE}
        loader={new TranslationHttpAssetLoader()}
        loading={<Text testID="loading">loading</Text>}
      >
        <Page />
      </LocalisationRoot>,
    );
    // Waiting for the request makes sure the loading view is seen while the table is really under
    // way, not just before it was asked for.
    await waitFor(() => expect(transportDouble.requests()).toHaveLength(1));
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('title')).toBeNull();
  });

  it('shows the error in place of the app when no table can be loaded', async () => {
    // xx is the only supported locale and the fallback as well, so after this 404 there is no
    // other table to turn to.
    transportDouble.answer('GET', '/translation/xx.json', { status: 404 });
    render(
      <LocalisationRoot
        supportedLocales={[localeFromText('xx')]}
        fallbackLocale={localeFromText('xx')}
        startLocale={undefined}
        path={BASE}
        loader={new TranslationHttpAssetLoader()}
      >
        <Page />
      </LocalisationRoot>,
    );
    expect(await screen.findByTestId('translation-error')).toHaveTextContent(
      'assets/translation/xx.json is not part of the app',
    );
    // The error replaces the children altogether; the page is not rendered with untranslated keys.
    expect(screen.queryByTestId('title')).toBeNull();
  });
});
