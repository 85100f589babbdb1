/*
 * Holds the colours and small views that the energy-saving screen and its slot view share: a
 * spinner, an error view and a back button. None of them knows a controller; the caller picks one
 * from a status and places it. The spinner and the error view fill and centre themselves in the
 * space their parent gives them.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { i18n } from '@/i18n';
import { Icon } from '@/ui';
import { popPage } from '@/ui/navigation';

export const NAVY = '#1C3D73';
/**
 * The slot view's bottom bar starts its gradient with the same value written out, so a change here
 * needs one there too.
 */
export const PAGE_BACKGROUND = '#FFE5AC';

/** The screen's one loading look: a circular spinner in navy on a transparent track. */
export function TovikSpinner() {
  return (
    <View testID="tovik-spinner" style={styles.centre}>
      <ActivityIndicator color={NAVY} size="large" />
    </View>
  );
}

/** An error-outline icon, with the error's text under it when `message` is given. */
export function TovikError({ message }: { message?: string }) {
  // Leaving `message` out drops the text element altogether, which is how the day and slot views
  // show the icon alone.
  return (
    <View testID="tovik-error" style={styles.centre}>
      <Svg width={48} height={48} viewBox="0 0 24 24">
        <Circle cx={12} cy={12} r={9} stroke={NAVY} strokeWidth={2} fill="none" />
        <Path d="M11 7h2v6h-2zM11 15h2v2h-2z" fill={NAVY} />
      </Svg>
      {message === undefined ? null : <Text style={styles.message}>{message}</Text>}
    </View>
  );
}

/** The raised back button; it closes the screen without a result. */
export function BackButton() {
  // popPage is wrapped so that the press event is not handed to it as an argument.
  const { t } = useTranslation(undefined, { i18n });
  return (
    <Pressable
      testID="tovik-back"
      accessibilityRole="button"
      style={styles.back}
      onPress={() => popPage()}
    >
      <Icon name="back" color="#FFFFFF" size={18} />
      <Text style={styles.backText}>{t('返回')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  message: { color: NAVY, fontSize: 14, textAlign: 'center', paddingHorizontal: 16 },
  back: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: NAVY,
    borderRadius: 16,
    borderWidth: 4,
    borderColor: '#FFFFFF19',
    elevation: 2,
  },
  backText: { color: '#FFFFFF', fontSize: 14, fontWeight: '600' },
});
