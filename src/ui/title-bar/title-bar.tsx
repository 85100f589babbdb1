import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { theme } from '@/ui/theme';
import { popPage } from '@/ui/navigation';
import { argbToCss } from '@/lib/argb-color';

import { Icon } from '../icon/icon';

const BAR_HEIGHT = 56;
const iconColor = argbToCss(theme.appBar.iconColor);

/**
 * The title bar of a page pushed on the root navigator: the back button, which closes the
 * page, and the title, in the app bar's colours and without a shadow.
 */
export function TitleBar({ title }: { title: string }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <Pressable
        testID="title-bar-back"
        accessibilityRole="button"
        accessibilityLabel="back"
        style={styles.back}
        onPress={popPage}
      >
        <Icon name="back" color={iconColor} />
      </Pressable>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: argbToCss(theme.appBar.backgroundColor),
  },
  back: {
    width: BAR_HEIGHT,
    height: BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    flex: 1,
    color: argbToCss(theme.appBar.titleColor),
    fontSize: theme.appBar.titleSize,
    fontWeight: theme.appBar.titleWeight,
  },
});
