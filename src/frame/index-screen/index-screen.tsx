import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MeProfileControllerX } from '@/accounts';
import { NotificationScreen, UserSearch } from '@/feed';
import { MenuItem } from '@/frame/app-drawer';
import { CorePageTitleController } from '@/ui/page-title/core-page-title-controller';
import { NestedNavigatorContext, pushPage } from '@/ui/navigation';
import { addBackActionListener } from '@/platform/back-action';
import { registry } from '@/state/registry';
import { addSheetStack } from '@/ui';

import { IndexAppBar } from './index-app-bar';
import { IndexBottom } from './index-bottom';
import { IndexDrawer, useIndexDrawer } from './index-drawer';
import { NestedNavigation } from './nested-navigation';
import { NestedStackView } from './nested-stack-view';
import { indexRouteInfo } from './route-info';

/** The tab that each drawer entry opens. */
const menuItemRoutes: Record<MenuItem, string> = {
  [MenuItem.home]: '/',
  [MenuItem.rank]: '/rank',
  [MenuItem.mission]: '/mission',
  [MenuItem.achievement]: '/badges',
  [MenuItem.profile]: '/profile',
};

function makeState() {
  const corePageTitleController = registry.find(CorePageTitleController);
  const meProfileController = registry.find(MeProfileControllerX);
  const navigation = new NestedNavigation(indexRouteInfo(meProfileController));
  return { corePageTitleController, meProfileController, navigation };
}

/**
 * The screen of "/home": the app bar, the side drawer, the nested navigator with the five tabs
 * and the ranking pages, and the bottom bar with the mission button.
 */
export const IndexScreen = observer(function IndexScreen() {
  const [{ corePageTitleController, meProfileController, navigation }] = useState(makeState);
  const drawer = useIndexDrawer();

  // Only while the index screen is the top page: pages pushed over it handle their own back,
  // and the sheets they open lie on the root navigator.
  useFocusEffect(
    useCallback(() => {
      const removeBack = addBackActionListener(() => navigation.backPress());
      const removeSheets = addSheetStack(navigation, 1);
      return () => {
        removeBack();
        removeSheets();
      };
    }, [navigation]),
  );

  const menuItemOnPress = (item: MenuItem) => {
    drawer.closeDrawer();
    navigation.navigateTo(menuItemRoutes[item]);
  };
  const showUserSearch = () => void pushPage(() => <UserSearch />);
  const showNotification = () => {
    meProfileController.cleanNotificationsCount();
    void pushPage(() => <NotificationScreen />);
  };

  return (
    <IndexDrawer drawer={drawer} onItem={menuItemOnPress} swipeEnabled={!navigation.canPop}>
      <View testID="index-screen" style={styles.screen}>
        <IndexAppBar
          titles={corePageTitleController}
          meProfile={meProfileController}
          navigation={navigation}
          onMenu={drawer.openDrawer}
          onSearch={showUserSearch}
          onNotification={showNotification}
        />
        <NestedNavigatorContext.Provider value={navigation}>
          <NestedStackView navigation={navigation} />
        </NestedNavigatorContext.Provider>
        <IndexBottom meProfile={meProfileController} navigation={navigation} />
      </View>
    </IndexDrawer>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
