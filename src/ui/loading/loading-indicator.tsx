import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { i18n } from '@/i18n';

import { HourglassSpinner } from './hourglass-spinner';
import { PulsingLogo } from './pulsing-logo';
import { useTypewriter } from './use-typewriter';

function TypedText({ text }: { text: string }) {
  const typed = useTypewriter(text);
  return <Text style={styles.text}>{typed}</Text>;
}

function LoadingView({ text, failed }: { text: string; failed: boolean }) {
  // Told apart for assistive technology and for tests: a busy progress bar while loading, an
  // alert once the fetch has failed.
  return (
    <View
      testID={failed ? 'loading-error' : 'loading-indicator'}
      accessible
      accessibilityRole={failed ? 'alert' : 'progressbar'}
      accessibilityState={{ busy: !failed }}
      style={styles.column}
    >
      <View>
        <PulsingLogo />
        <View style={styles.spinner}>
          <HourglassSpinner />
        </View>
      </View>
      {text === '' ? null : <TypedText key={text} text={text} />}
    </View>
  );
}

/** The app's loading view: the pulsing logo with a spinner, and `text` typed out below it. */
export function LoadingIndicator({ text = '' }: { text?: string }) {
  return <LoadingView text={text} failed={false} />;
}

/** The loading view of a failed fetch. */
LoadingIndicator.error = function LoadingIndicatorError() {
  const { t } = useTranslation(undefined, { i18n });
  return <LoadingView text={t('載入錯誤')} failed />;
};

const styles = StyleSheet.create({
  column: {
    flexGrow: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: { position: 'absolute', right: 0, bottom: 0 },
  text: { textAlign: 'center' },
});
