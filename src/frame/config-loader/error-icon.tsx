import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** A round red mark with "!", shown when a start-up step failed. */
export function ErrorIcon({ testID }: { testID?: string }) {
  return (
    <View
      testID={testID}
      style={styles.circle}
      accessibilityRole="image"
      accessibilityLabel="error"
    >
      <Text style={styles.mark}>!</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: '#D32F2F',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  mark: { color: '#FFFFFF', fontWeight: '700', fontSize: 16, lineHeight: 20 },
});
