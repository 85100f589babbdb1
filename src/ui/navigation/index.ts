export {
  NestedNavigatorContext,
  useNestedNavigator,
  type NestedNavigator,
} from './nested-navigator';
export { PageRoute, usePageResult } from './page-route';
export {
  HARNESS_ROUTE,
  PAGE_ROUTE,
  popPage,
  pushPage,
  pushRoute,
  replaceRoute,
  resetToRoute,
  rootNavigation,
  ROOT_ROUTE_NAMES,
  SHEET_ROUTE,
  type RootRouteName,
  type RootStackParamList,
  useReplaceOwnPage,
} from './root-navigation';
export { rootSheetStack, sheetRouteOptions } from './root-sheet-stack';
