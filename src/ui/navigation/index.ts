export {
  NestedNavigatorContext,
  useNestedNavigator,
  type NestedNavigator,
} from './nested-navigator';
export { PageRoute } from './page-route';
export {
  PAGE_ROUTE,
  popPage,
  pushPage,
  pushRoute,
  replaceRoute,
  resetToRoute,
  rootNavigation,
  ROOT_ROUTE_NAMES,
  type RootRouteName,
  type RootStackParamList,
} from './root-navigation';
