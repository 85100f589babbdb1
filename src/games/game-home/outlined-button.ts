import { StyleSheet } from 'react-native';

/** The game home's fully rounded buttons: a white 2-wide edge on translucent black. */
export const outlinedButton = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 999,
    borderWidth: 2,
    borderColor: '#FFFFFF',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  label: { color: '#FFFFFF', fontSize: 12, fontWeight: '500' },
});
