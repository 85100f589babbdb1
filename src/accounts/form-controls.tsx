import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { TextField } from '@/ui';

/** A text field with the message of its failed check under it. */
export function CheckedTextField({
  error,
  testID,
  ...props
}: TextInputProps & { error: string | undefined; testID: string }) {
  return (
    <View style={styles.field}>
      <TextField testID={testID} {...props} />
      {error !== undefined && (
        <Text testID={`${testID}-error`} style={styles.error}>
          {error}
        </Text>
      )}
    </View>
  );
}

/**
 * The forms' pill-shaped dark-blue action: a white spinner replaces the label while busy,
 * and taps are ignored then.
 */
export function FormActionButton({
  label,
  busy,
  onPress,
  testID,
  style,
}: {
  label: string;
  busy: boolean;
  onPress: () => void;
  testID: string;
  /** Laid over the button's own look (the settings stretch it and may colour it). */
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ busy }}
      style={[styles.button, style]}
      onPress={busy ? undefined : onPress}
    >
      {busy ? (
        <ActivityIndicator testID={`${testID}-spinner`} color="#FFFFFF" style={styles.spinner} />
      ) : (
        <Text style={styles.label}>{label}</Text>
      )}
    </Pressable>
  );
}

/** A grey text link. */
export function FormLink({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="link" style={styles.link} onPress={onPress}>
      <Text style={styles.linkLabel}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 12 },
  error: { color: '#D32F2F', fontSize: 12, marginTop: 4, marginLeft: 12 },
  button: {
    alignSelf: 'flex-end',
    marginTop: 16,
    minWidth: 120,
    height: 48,
    paddingHorizontal: 32,
    borderRadius: 50,
    backgroundColor: '#1D3E74',
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: { width: 24, height: 24 },
  label: { color: '#FFFFFF', fontSize: 16, fontWeight: '500' },
  link: { alignSelf: 'center', padding: 8, marginTop: 8 },
  linkLabel: { color: '#888888' },
});
