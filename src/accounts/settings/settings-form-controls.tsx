import { StyleSheet, Text, View, type TextInputProps } from 'react-native';

import { CheckedTextField, FormActionButton } from '../form-controls';

/** A settings field: its label above, the text in grey, the message of a failed check under it. */
export function SettingsTextField({
  label,
  ...props
}: TextInputProps & { label: string; error: string | undefined; testID: string }) {
  return (
    <View>
      <Text style={styles.label}>{label}</Text>
      <CheckedTextField {...props} style={styles.text} />
    </View>
  );
}

/** The settings' action: over the whole width, in the page's colour. */
export function SettingsButton({
  color = '#1D3E74',
  ...props
}: {
  label: string;
  busy: boolean;
  onPress: () => void;
  testID: string;
  color?: string;
}) {
  return <FormActionButton {...props} style={[styles.button, { backgroundColor: color }]} />;
}

const styles = StyleSheet.create({
  label: { color: 'rgba(0, 0, 0, 0.54)', marginTop: 8 },
  text: { color: '#888888', fontWeight: '500' },
  button: { alignSelf: 'stretch', marginTop: 8 },
});
