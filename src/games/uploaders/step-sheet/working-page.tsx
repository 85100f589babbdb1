import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { HourglassSpinner, useTypewriter } from '@/ui';

import { ERROR_RED, UploaderButton } from './uploader-button';

/** The red button that leads out of a page whose work failed. */
export interface WorkFailure {
  testID: string;
  text: string;
  onPressed: () => void;
}

/**
 * A wizard page at work: the hourglass above `working` typed again and again, with `children`
 * under it, and, once the work has failed, the red button of `failure`.
 */
export function WorkingPage({
  testID,
  working,
  failure,
  children,
}: {
  testID: string;
  working: string;
  failure: WorkFailure | undefined;
  children?: ReactNode;
}) {
  const typed = useTypewriter(working);
  return (
    <View testID={testID} style={styles.page}>
      <View style={styles.centre}>
        <HourglassSpinner size={50} />
        <Text style={styles.typed}>{typed}</Text>
        {children}
      </View>
      {failure ? (
        <UploaderButton
          testID={failure.testID}
          onPressed={failure.onPressed}
          text={failure.text}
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
