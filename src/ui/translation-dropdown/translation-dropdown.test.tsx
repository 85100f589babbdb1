import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { keyValueStoreDouble } from '@test/doubles/key-value-store';
import { transportDouble } from '@test/doubles/transport';
import { initTestI18n } from '@test/i18n';

import { localeFromText } from '@/i18n/locale';
import { initLocalisation } from '@/i18n/locale-store';
import { LocalisationRoot } from '@/i18n/localisation-root';
import { TranslationDropdown } from './translation-dropdown';
import { TranslationHttpAssetLoader } from '@/frame/translations/translation-http-asset-loader';

const BASE = 'https://lang.kelvo.test/translation';

function Page() {
  const { t } = useTranslation();
  return <Text testID="title">{t('語言')}</Text>;
}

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
      <TranslationDropdown />
    </LocalisationRoot>,
  );
}

const serve = (locale: string, table: Record<string, string>) =>
  transportDouble.answer('GET', `/translation/${locale}.json`, {
    status: 200,
    body: JSON.stringify(table),
  });

beforeEach(async () => {
  await initTestI18n();
  await initLocalisation();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  serve('zh_HK', { 語言: '語言', zh_HK: '繁體中文', en_US: 'English' });
  serve('en_US', { 語言: 'Language', zh_HK: 'Traditional Chinese', en_US: 'English' });
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('TranslationDropdown', () => {
  it('lists the supported locales under their translated names, the current one selected', async () => {
    renderRoot();
    fireEvent.press(await screen.findByTestId('translation-dropdown'));
    expect(screen.getByTestId('translation-option-zh_HK')).toHaveTextContent('繁體中文');
    expect(screen.getByTestId('translation-option-en_US')).toHaveTextContent(/^English/);
    expect(screen.getByTestId('translation-option-zh_HK')).toBeSelected();
    expect(screen.getByTestId('translation-option-en_US')).not.toBeSelected();
  });

  it('shows a locale without a name in the table under its locale text', async () => {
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
    expect(screen.getByTestId('translation-dropdown-busy')).toBeOnTheScreen();

    expect(await screen.findByTestId('translation-dropdown')).toHaveTextContent(/^English/);
    expect(screen.getByTestId('title')).toHaveTextContent('Language');
    expect(keyValueStoreDouble.persisted()).toEqual({ locale: 'en_US' });
    expect(transportDouble.requests().map((request) => request.url)).toEqual([
      `${BASE}/zh_HK.json`,
      `${BASE}/en_US.json`,
    ]);
  });

  it('loads nothing and stores nothing when the current locale is picked', async () => {
    renderRoot();
    fireEvent.press(await screen.findByTestId('translation-dropdown'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('translation-option-zh_HK'));
    });
    expect(await screen.findByTestId('translation-dropdown')).toHaveTextContent(/^繁體中文/);
    expect(transportDouble.requests()).toHaveLength(1);
    expect(keyValueStoreDouble.persisted()).toEqual({});
  });

  it('shows the error in place of the app when no table can be loaded', async () => {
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
    expect(screen.queryByTestId('title')).toBeNull();
  });
});
