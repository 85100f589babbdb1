import { createContext, useCallback, useContext, type ReactElement } from 'react';

/** The root navigator's named routes. */
export const ROOT_ROUTE_NAMES = [
  '/initialScreen',
  '/login',
  '/register',
  '/forgotPassword',
  '/home',
] as const;

export type RootRouteName = (typeof ROOT_ROUTE_NAMES)[number];

/**
 * Pages pushed without a route name (detail screens, the user search, information pages) all
 * use this one hidden route; each carries the key of its builder.
 */
export const PAGE_ROUTE = 'page';

/** Floating sheets opened over the root navigator's pages use this one hidden route. */
export const SHEET_ROUTE = 'sheet';

/** The development harness's route, present only in builds that carry the harness. */
export const HARNESS_ROUTE = '__harness';

export type RootStackParamList = { [Name in RootRouteName]: undefined } & {
  [PAGE_ROUTE]: { pageKey: string };
  [SHEET_ROUTE]: { sheetKey: string };
  [HARNESS_ROUTE]: { entry?: string } | undefined;
};

interface OpenPage {
  build: () => ReactElement;
  closed: (result: unknown) => void;
  /** Asked when the page leaves the stack, by whatever way; its answer is the page's result. */
  result?: () => unknown;
}

// Builders stay here rather than in the route's params, which must stay serialisable.
const openPages = new Map<string, OpenPage>();
let pageCount = 0;

/** The builder of a pushed page; undefined once the page has gone. */
export function pageBuilder(pageKey: string): (() => ReactElement) | undefined {
  return openPages.get(pageKey)?.build;
}

/** Called by the page route when its page leaves the stack. */
export function pageClosed(pageKey: string): void {
  const page = openPages.get(pageKey);
  openPages.delete(pageKey);
  page?.closed(page.result?.());
}

/**
 * Makes `result` the source of the page's result: it is asked once, when the page leaves the
 * stack (its own back arrow, the system back, `popPage`), and the pusher's promise completes
 * with its answer. Returns a function that takes the source away again.
 */
export function setPageResult(pageKey: string, result: () => unknown): () => void {
  const page = openPages.get(pageKey);
  if (page) page.result = result;
  return () => {
    if (page?.result === result) page.result = undefined;
  };
}

/** A route of the root stack as the navigator's state holds it. */
export interface RootStackRoute {
  key: string;
  name: keyof RootStackParamList;
  params?: object;
}

/**
 * The root stack while the navigator is not mounted: the start shows its first screens itself.
 * `show` is given the routes each change leaves, and mounts the navigator with them when the
 * start cannot show them alone.
 */
export interface StartStack {
  routes(): readonly RootStackRoute[];
  show(routes: RootStackRoute[]): void;
}

let startStack: StartStack | undefined;

/** Makes `stack` the root stack whenever the navigator is not mounted; returns its removal. */
export function setStartStack(stack: StartStack): () => void {
  startStack = stack;
  return () => {
    if (startStack === stack) startStack = undefined;
  };
}

/** The key of the root page a view is on: the navigator's page, or the start's own screen. */
export const OwnPageKeyContext = createContext<string | undefined>(undefined);

let routeCount = 0;

/** A new route of the root stack, with a key no other route has. */
export function newRootRoute(name: keyof RootStackParamList, params?: object): RootStackRoute {
  routeCount += 1;
  return params === undefined
    ? { key: `${name}-${routeCount}`, name }
    : { key: `${name}-${routeCount}`, name, params };
}

/**
 * The mounted root navigator as the root stack's changes use it; its code comes with the
 * navigator's, so that the start does not load the navigation library.
 */
export interface MountedRootStack {
  isReady(): boolean;
  routes(): readonly { key: string; name: string }[];
  push(name: keyof RootStackParamList, params?: object): void;
  /** Closes the top page, when there is one below it. */
  pop(): void;
  replace(name: RootRouteName): void;
  /** Replaces the whole stack by `routes`, the last on top. */
  reset(routes: readonly (RootStackRoute | { key: string; name: string })[]): void;
}

let mountedStack: MountedRootStack | undefined;

/** Makes `stack` the way to the navigator whenever it is mounted and ready. */
export function setMountedRootStack(stack: MountedRootStack): void {
  mountedStack = stack;
}

/**
 * Makes a change of the root stack: on the navigator when it is mounted, else on the start's
 * routes, where `onRoutes` gives the routes after the change (undefined: nothing changes).
 */
function change(
  onNavigator: (navigator: MountedRootStack) => void,
  onRoutes: (routes: readonly RootStackRoute[]) => RootStackRoute[] | undefined,
): void {
  if (mountedStack?.isReady()) {
    onNavigator(mountedStack);
    return;
  }
  if (!startStack) throw new Error('the root navigator is not ready');
  const routes = onRoutes(startStack.routes());
  if (routes) startStack.show(routes);
}

/** The routes on the root stack, bottom first, on the navigator or the start's. */
export function rootStackRoutes(): readonly { key: string; name: string }[] {
  if (mountedStack?.isReady()) return mountedStack.routes();
  return startStack?.routes() ?? [];
}

/** Pushes a route of the root stack, named or hidden, with its params. */
export function pushRootRoute(name: keyof RootStackParamList, params?: object): void {
  change(
    (nav) => nav.push(name, params),
    (routes) => [...routes, newRootRoute(name, params)],
  );
}

/**
 * Pushes a page without a route name over everything on the root navigator. Completes when
 * the page has been closed (by its back button, the system back or `popPage`).
 */
export function pushPage<T = unknown>(build: () => ReactElement): Promise<T | undefined> {
  pageCount += 1;
  const pageKey = `page-${pageCount}`;
  return new Promise((resolve) => {
    openPages.set(pageKey, { build, closed: (result) => resolve(result as T | undefined) });
    pushRootRoute(PAGE_ROUTE, { pageKey });
  });
}

/** Closes the top page of the root navigator. */
export function popPage(): void {
  change(
    (nav) => nav.pop(),
    (routes) => (routes.length > 1 ? routes.slice(0, -1) : undefined),
  );
}

/** Replaces the top page of the root navigator by a named route. */
export function replaceRoute(route: RootRouteName): void {
  change(
    (nav) => nav.replace(route),
    (routes) => [...routes.slice(0, -1), newRootRoute(route)],
  );
}

/**
 * Puts a named route in place of the root page with the key `pageKey` and closes every page
 * above it, which that page opened; does nothing once the page has gone. The pages below keep
 * their state.
 */
function replacePage(pageKey: string, route: RootRouteName): void {
  const replaced = <R extends { key: string }>(routes: readonly R[]) => {
    const index = routes.findIndex((page) => page.key === pageKey);
    return index < 0 ? undefined : [...routes.slice(0, index), newRootRoute(route)];
  };
  change((nav) => {
    const routes = replaced(nav.routes());
    if (routes) nav.reset(routes);
  }, replaced);
}

/**
 * Replaces the calling screen's own root page, whatever has been opened over it meanwhile:
 * for outcomes that come after a wait, when the top page may be another one.
 */
export function useReplaceOwnPage(): (route: RootRouteName) => void {
  const key = useContext(OwnPageKeyContext);
  if (key === undefined) throw new Error('not on a page of the root stack');
  return useCallback((route: RootRouteName) => replacePage(key, route), [key]);
}

/** Pushes a named route of the root navigator. */
export function pushRoute(route: RootRouteName): void {
  pushRootRoute(route);
}

/** Replaces the whole root stack by one named route. */
export function resetToRoute(route: RootRouteName): void {
  change(
    (nav) => nav.reset([newRootRoute(route)]),
    () => [newRootRoute(route)],
  );
}
