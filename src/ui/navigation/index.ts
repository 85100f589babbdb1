export {
  NestedNavigatorContext,
  useNestedNavigator,
  type NestedNavigator,
} from './nested-navigator';
export { PageRoute, usePageResult } from './page-route';
export {
  HARNESS_ROUTE,
  newRootRoute,
  OwnPageKeyContext,
  PAGE_ROUTE,
  popPage,
  pushPage,
  pushRoute,
  replaceRoute,
  resetToRoute,
  rootStackRoutes,
  ROOT_ROUTE_NAMES,
  setStartStack,
  SHEET_ROUTE,
  type RootRouteName,
  type RootStackParamList,
  type RootStackRoute,
  type StartStack,
  useReplaceOwnPage,
} from './root-navigation';
export { rootSheetStack, sheetRouteOptions } from './root-sheet-stack';
