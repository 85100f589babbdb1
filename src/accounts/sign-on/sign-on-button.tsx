// The one family's module: the package's index evaluates every family and glyph map, at start.
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Pressable, StyleSheet } from 'react-native';

import type { SignOnProvider } from './sign-on-visibility';

export type SignOnButtonKind = SignOnProvider | 'email';

export const SIGN_ON_ICONS: Record<SignOnButtonKind, { name: string; brand: boolean }> = {
  facebook: { name: 'facebook', brand: true },
  google: { name: 'google', brand: true },
  wechat: { name: 'weixin', brand: true },
  apple: { name: 'apple', brand: true },
  email: { name: 'envelope', brand: false },
};

/** A white, slightly raised button showing only the provider's icon in black. */
export function SignOnButton({
  kind,
  onPress,
  testID,
}: {
  kind: SignOnButtonKind;
  onPress: () => void;
  testID: string;
}) {
  const icon = SIGN_ON_ICONS[kind];
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={kind}
      style={styles.button}
      onPress={onPress}
    >
      <FontAwesome5 name={icon.name} brand={icon.brand} size={20} color="#000000" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: '#FFFFFF',
    marginHorizontal: 4,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 4,
    elevation: 1,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 1 },
  },
});
