/*
 * Renders each information page under each locale and checks the address handed to the web view,
 * the title and the back button. The two tables multiply: three pages by four locales give twelve
 * cases.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { appConfigFixture } from '@test/fixtures/app-config';
import { initTestI18n } from '@test/i18n';
import { LocaleRoot } from '@test/localisation';
import { initLocalisation } from '@/i18n';
import type { WebViewProps } from '@/platform/web-view';
import { registry } from '@/state/registry';

import { AboutProgramme, AboutUsScreen, FaqScreen } from './information-pages';

const BASE = 'https://cdn.kelvo.test/html';

const pages: [string, ComponentType, string, string][] = [
  ['AboutProgramme', AboutProgramme, '計劃簡介', 'aboutProgramme.html'],
  ['AboutUsScreen', AboutUsScreen, '關於我們', 'aboutUs.html'],
  ['FaqScreen', FaqScreen, '常見問題', 'faq.html'],
];
/**
 * The locale goes into the address as it stands, with or without script and region: "zh_Hant_HK"
 * and "faq.html" give `BASE` + "/zh_Hant_HK/faq.html". The expected title is the same Chinese text
 * under all four.
 */
const locales = ['zh_HK', 'en_US', 'zh_Hant_HK', 'en'];

beforeEach(async () => {
  registry.reset();
  await initTestI18n();
  await initLocalisation();
  // Must follow the reset, which would drop it.
  registry.put(appConfigFixture('https://cdn.kelvo.test'));
});

describe.each(pages)('%s', (_name, Page, title, file) => {
  it.each(locales)(
    'in the locale %s loads its page of that locale under its title',
    async (locale) => {
      render(
        <LocaleRoot locale={locale}>
          <Page />
        </LocaleRoot>,
      );
      const view = await screen.findByTestId('platform-web-view');
      expect((view.props as WebViewProps).url).toBe(`${BASE}/${locale}/${file}`);
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(screen.getByTestId('title-bar-back')).toBeOnTheScreen();
    },
  );
});
