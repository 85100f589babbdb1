import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MeProfileControllerX } from '@/accounts';
import { theme } from '@/ui/theme';
import type { CorePageTitleController } from '@/ui/page-title/core-page-title-controller';
import { argbToCss } from '@/lib/argb-color';

import { APP_BAR_BUTTON_SIZE, AppBarButton } from './app-bar-button';
import { AppBarIcon } from './app-bar-icon';
import type { NestedNavigation } from './nested-navigation';
import { NotificationBell } from './notification-bell';

const BAR_PADDING = 4;

type Props = {
  titles: CorePageTitleController;
  meProfile: MeProfileControllerX;
  navigation: NestedNavigation;
  onMenu: () => void;
  onSearch: () => void;
  onNotification: () => void;
};

const Title = observer(function Title({ titles }: { titles: CorePageTitleController }) {
  return <>{titles.title()}</>;
});

/**
 * The index screen's app bar: the drawer's menu button, the title that the shown page set
 * (after a back arrow while a page lies over another), the user search on the feed tab, and
 * the notification bell.
 */
export const IndexAppBar = observer(function IndexAppBar({
  titles,
  meProfile,
  navigation,
  onMenu,
  onSearch,
  onNotification,
}: Props) {
  const { top } = useSafeAreaInsets();
  const { canPop, currentRoute } = navigation;
  const searchShown = currentRoute === '/';
  const title = (
    <View testID="index-title" style={canPop ? styles.titleFill : styles.titleCentred}>
      <Title titles={titles} />
    </View>
  );
  return (
    <View style={[styles.bar, { paddingTop: top }]}>
      {!canPop && (
        // Centred on the whole bar, kept clear of the buttons on either side.
        <View
          pointerEvents="box-none"
          style={[
            styles.centred,
            { top, paddingHorizontal: BAR_PADDING + APP_BAR_BUTTON_SIZE * (searchShown ? 2 : 1) },
          ]}
        >
          {title}
        </View>
      )}
      <AppBarButton testID="index-menu-button" onPress={onMenu}>
        <AppBarIcon name="menu" />
      </AppBarButton>
      <View style={styles.titleArea}>
        {canPop && (
          <>
            <AppBarButton testID="index-back-button" onPress={() => navigation.pop()}>
              <AppBarIcon name="back" />
            </AppBarButton>
            {title}
          </>
        )}
      </View>
      {searchShown && (
        <AppBarButton testID="index-search-button" onPress={onSearch}>
          <AppBarIcon name="search" />
        </AppBarButton>
      )}
      <NotificationBell meProfile={meProfile} onPress={onNotification} />
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: BAR_PADDING,
    backgroundColor: argbToCss(theme.appBar.backgroundColor),
  },
  centred: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleArea: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  titleFill: { flex: 1 },
  // As wide as the room between the buttons, so a title that fills it has a width to fit into.
  titleCentred: { alignSelf: 'stretch', alignItems: 'center' },
});
