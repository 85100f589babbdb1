/*
 * Draws the tab bar with the mission button laid over its middle, and sends taps on either to the
 * nested navigator as routes. The current route decides what is highlighted, and the avatar comes
 * from the held profile.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MeProfileControllerX } from '@/accounts';
import { BottomBar } from '@/frame/bottom-bar';

import { colors } from './index-screen-style';
import { MissionButton } from './mission-button';
import type { NestedNavigation } from './nested-navigation';

/**
 * Centres the dock: a window 390 wide puts its left edge at 390 / 2 - 60 / 2 = 165.
 */
const MISSION_SIZE = 60;
// The button's centre lies this far below the bar's top edge, at the hump's centre.
const MISSION_DROP = 10;

/** The bottom app bar: the tab bar with the mission button docked in its middle. */
export const IndexBottom = observer(function IndexBottom({
  meProfile,
  navigation,
}: {
  meProfile: MeProfileControllerX;
  navigation: NestedNavigation;
}) {
  const { width } = useWindowDimensions();
  // Goes into the bar's padding, so the tabs stay above the system area while the background
  // reaches the screen's edge.
  const { bottom } = useSafeAreaInsets();
  const { currentRoute } = navigation;
  const navigateTo = (route: string) => navigation.navigateTo(route);
  return (
    <View style={[styles.bar, { paddingBottom: bottom }]}>
      <BottomBar
        onTap={navigateTo}
        activeColor={colors.active}
        currentRoute={currentRoute}
        avatar={meProfile.profile?.profileImage}
      />
      <View style={[styles.dock, { left: width / 2 - MISSION_SIZE / 2 }]}>
        <MissionButton
          active={currentRoute === '/mission'}
          onPress={() => navigateTo('/mission')}
        />
      </View>
    </View>
  );
});

/**
 * The dock's top works out at 10 - 60 / 2 = -20, above the bar.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: colors.bottomAppBar },
  dock: { position: 'absolute', top: MISSION_DROP - MISSION_SIZE / 2 },
});
