import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { argbToCss } from '@/lib/argb-color';

import { HtmlView } from '../html-view/html-view';
import { TextButton } from '../text-button/text-button';
import { useCloseSheet } from '../floating-modal/use-close-sheet';
import { theme } from '../theme';
import { i18n } from '@/i18n';
import { AppStartPopupState } from './app-start-popup-state';

/**
 * The start-up notice, shown in a floating sheet: the notice's page and the "關閉" button that
 * closes the sheet. The button is there from the start, so a page that is still loading or
 * failed to load never keeps the user in the sheet.
 */
export const AppStartPopup = observer(function AppStartPopup() {
  const { t } = useTranslation(undefined, { i18n });
  const close = useCloseSheet();
  const { height } = useWindowDimensions();
  const [state] = useState(() => new AppStartPopupState());

  useEffect(() => {
    const frame = requestAnimationFrame(() => void state.load());
    return () => cancelAnimationFrame(frame);
  }, [state]);

  return (
    <ScrollView
      testID="app-start-popup"
      style={{ maxHeight: height * 0.8 }}
      contentContainerStyle={styles.column}
    >
      {state.page === undefined ? null : <HtmlView html={state.page} />}
      <TextButton testID="app-start-popup-close" style={styles.button} onPress={() => close()}>
        <Text style={styles.label}>{t('關閉')}</Text>
      </TextButton>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  column: { padding: 20, gap: 16 },
  button: {
    alignSelf: 'center',
    minWidth: 120,
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 50,
    alignItems: 'center',
    backgroundColor: argbToCss(theme.primaryColor),
  },
  label: { color: '#FFFFFF', fontSize: 16, fontWeight: '500' },
});
