import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { registry } from '@/state/registry';
import { BasicWebView } from '@/ui/basic-web-view/basic-web-view';
import { TitleBar } from '@/ui/title-bar/title-bar';

import { AppConfigApiModel } from '@/state/config/app-config-api-model';
import { i18n, localeText, useLocalisation } from '@/i18n';

/**
 * A remote page of the current language: a title bar over the web page at the HTML base
 * address + "/" + locale text + `page`. The address is built anew at every build, so a page
 * opened after a change of language loads that language's page.
 */
export function HtmlPage({ titleKey, page }: { titleKey: string; page: string }) {
  const { t } = useTranslation(undefined, { i18n });
  const { locale } = useLocalisation();
  const { htmlBaseUrl } = registry.find(AppConfigApiModel);
  const url = locale === undefined ? undefined : `${htmlBaseUrl}/${localeText(locale)}${page}`;
  return (
    <View style={styles.page}>
      <TitleBar title={t(titleKey)} />
      {url === undefined ? null : <BasicWebView url={url} />}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });
