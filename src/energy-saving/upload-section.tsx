/*
 * Renders the large round upload button with a translated label under it. The component takes its
 * label key, completion flag and press handler as props and holds no state. Two functions attached
 * to it build the ready-made variants, so a caller picks a state instead of combining the props.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { i18n } from '@/i18n';

import { uploadPicture } from './character-pictures';
import { Image } from '@/ui';

interface UploadProps {
  /** The label's translation key. */
  text: string;
  /**
   * Drives the disabled flag, the accessibility state and the faded style together, so the three
   * cannot disagree.
   */
  isCompleted: boolean;
  /**
   * Optional because the completed variant has nothing to run: a disabled Pressable ignores
   * presses.
   */
  onPressed?: () => void;
}

/** An upload day's round button with its label: "上傳" to start, "完成" (disabled) once done. */
export function Upload({ text, isCompleted, onPressed }: UploadProps) {
  // Passing the instance explicitly makes the lookup use the app's `i18n`, not whatever a
  // surrounding provider supplies.
  const { t } = useTranslation(undefined, { i18n });
  return (
    <View testID="tovik-upload" style={styles.column}>
      <Pressable
        testID="tovik-upload-button"
        accessibilityRole="button"
        accessibilityState={{ disabled: isCompleted }}
        disabled={isCompleted}
        onPress={onPressed}
        style={[styles.button, isCompleted && styles.disabled]}
      >
        <Image source={uploadPicture} contentFit="contain" style={styles.picture} />
      </Pressable>
      <Text style={styles.label}>{t(text)}</Text>
    </View>
  );
}

Upload.upload = (onPressed: () => void) => (
  <Upload text="上傳" isCompleted={false} onPressed={onPressed} />
);

Upload.completed = () => <Upload text="完成" isCompleted />;

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  button: {
    width: 160,
    height: 160,
    borderRadius: 80,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFCE73',
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  // The disabled look derives from the same yellow.
  disabled: { backgroundColor: '#FFCE7361', elevation: 0, shadowOpacity: 0 },
  picture: { width: 80, height: 80 },
  label: { color: '#F15A23', fontSize: 36, fontWeight: '700' },
});
