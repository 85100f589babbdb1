import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { i18n } from '@/i18n';
import { HourglassSpinner, useTypewriter } from '@/ui';

import { ERROR_RED, UploaderButton } from '../step-sheet/uploader-button';

const SPINNER_SIZE = 50;

/**
 * What a submit page shows: the hourglass above "提交中" typed again and again, and, once the
 * submission has failed, the red "提交錯誤" button that leads out of the page.
 */
export function SubmittingView({ failed, onBack }: { failed: boolean; onBack: () => void }) {
  const { t } = useTranslation(undefined, { i18n });
  const typed = useTypewriter(t('提交中'));
  return (
    <View testID="submit-page" style={styles.page}>
      <View style={styles.centre}>
        <HourglassSpinner size={SPINNER_SIZE} />
        <Text style={styles.typed}>{typed}</Text>
      </View>
      {failed ? (
        <UploaderButton
          testID="submit-error"
          onPressed={onBack}
          text={t('提交錯誤')}
          color={ERROR_RED}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'stretch' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  typed: { fontSize: 16, color: '#333333', minHeight: 22 },
});
