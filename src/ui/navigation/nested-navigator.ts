import { createContext, useContext, type ReactNode } from 'react';

/**
 * The navigator inside the index screen, as its pages use it: the tabs and the ranking pages
 * live here, under the index screen's app bar and above its bottom bar.
 */
export interface NestedNavigator {
  /**
   * Pushes a named route; throws "Invalid route: " + name for a name it does not know.
   * Completes when the page has left the stack.
   */
  push(name: string): Promise<void>;
  /** Pushes a named route and drops every page below it. */
  pushAndRemoveAll(name: string): void;
  /**
   * Puts a named route in place of the top page; the index screen is not told. Completes when
   * the new page has left the stack.
   */
  replace(name: string): Promise<void>;
  /** Pushes a page without a route name; completes when the page has left the stack. */
  pushPage(build: () => ReactNode): Promise<void>;
  /** Closes the top page; false when it is the only one. */
  pop(): boolean;
}

export const NestedNavigatorContext = createContext<NestedNavigator | undefined>(undefined);

/** The nested navigator of the index screen around the calling page. */
export function useNestedNavigator(): NestedNavigator {
  const navigator = useContext(NestedNavigatorContext);
  if (!navigator) throw new Error('not inside the index screen');
  return navigator;
}
