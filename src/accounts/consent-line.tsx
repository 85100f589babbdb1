import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import type { ComponentType } from 'react';

import { i18n } from '@/i18n';
import { LaterExport } from '@/state/later-export';
import { pushPage } from '@/ui/navigation';

interface LegalPages {
  TermsAndConditions: ComponentType;
  PrivacyAndPolicy: ComponentType;
}

/** The two legal pages with their web view, which the start does not load. */
export const legalPages = new LaterExport<LegalPages>('legal pages');

async function openLegalPage(pick: (pages: LegalPages) => ComponentType): Promise<void> {
  const Page = pick(await legalPages.get());
  await pushPage(() => <Page />);
}

/** The line saying that using the app binds the user to the terms and the privacy policy. */
export function ConsentLine({
  testIDPrefix,
  style,
}: {
  testIDPrefix: string;
  style?: StyleProp<TextStyle>;
}) {
  const { t } = useTranslation(undefined, { i18n });
  return (
    <Text style={[styles.consent, style]}>
      {t('登入、使用或連結至本手機應用程式，即代表你已閱覧、明白並同意受')}
      <Text
        testID={`${testIDPrefix}-terms`}
        style={styles.link}
        onPress={() => void openLegalPage((pages) => pages.TermsAndConditions)}
      >
        {t('此條款及細則')}
      </Text>
      {t('和')}
      <Text
        testID={`${testIDPrefix}-privacy`}
        style={styles.link}
        onPress={() => void openLegalPage((pages) => pages.PrivacyAndPolicy)}
      >
        {t('私隱政策')}
      </Text>
      {t('約束')}
    </Text>
  );
}

const styles = StyleSheet.create({
  consent: { fontSize: 12, color: '#333333' },
  link: { textDecorationLine: 'underline' },
});
