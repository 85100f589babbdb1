import { action, makeObservable, observable, observableShallow } from 'mobx';
import type { ReactNode } from 'react';

import type { NestedNavigator } from '@/ui/navigation';

/** One entry of the index screen's route table. */
export interface CorePageRouteInfo {
  /** Builds the route's screen; called once, when the route is pushed. */
  builder: () => ReactNode;
  /** True for the tab routes, which replace the whole stack. */
  root: boolean;
}

/** A page of the nested stack. */
export interface NestedPage {
  readonly key: string;
  /** The route's name; undefined for a page pushed without one. */
  readonly name: string | undefined;
  readonly content: ReactNode;
}

interface StackEntry extends NestedPage {
  /** Called once when the page leaves the stack, however it leaves. */
  readonly left: () => void;
}

/**
 * The index screen's nested navigation: the stack of pages, the route on top as the index
 * screen reports it, and whether a page can be popped.
 *
 * `currentRoute` follows pushes and pops only (a replacement keeps the route that was
 * reported before). Open floating sheets count as pages without a name on top of the stack.
 */
export class NestedNavigation implements NestedNavigator {
  pages: StackEntry[];
  currentRoute: string;
  canPop = false;
  private openSheets = 0;
  private pageCount = 0;

  constructor(
    private readonly routeInfo: ReadonlyMap<string, CorePageRouteInfo>,
    initialRoute = '/',
  ) {
    this.pages = [this.named(initialRoute)];
    this.currentRoute = initialRoute;
    makeObservable<this, 'openSheets' | 'onNavigation'>(this, {
      pages: observableShallow,
      currentRoute: observable,
      canPop: observable,
      openSheets: observable,
      navigateTo: action,
      backPress: action,
      setOpenSheets: action,
      push: action,
      pushAndRemoveAll: action,
      replace: action,
      pushPage: action,
      pop: action,
      onNavigation: action,
    });
  }

  /**
   * Shows a route of the table: a tab route replaces the whole stack, any other route is pushed
   * over it. Choosing the route already on top does nothing.
   */
  navigateTo(route: string): void {
    if (route === this.currentRoute) return;
    if (this.info(route).root) this.pushAndRemoveAll(route);
    else this.push(route);
    this.currentRoute = route;
  }

  /**
   * The system back action while the index screen is on top: closes the top page and answers
   * true, or answers false so that the back action goes on (at a single page, the app leaves).
   * An open sheet answers the back action itself, so it is passed on.
   */
  backPress(): boolean {
    if (this.openSheets > 0) return false;
    return this.pop();
  }

  /** Follows the number of open floating sheets; each counts as a page without a name. */
  setOpenSheets(count: number): void {
    while (count > this.openSheets) {
      this.openSheets += 1;
      this.onNavigation(undefined);
    }
    while (count < this.openSheets) {
      this.openSheets -= 1;
      this.onNavigation(this.openSheets > 0 ? undefined : this.top().name);
    }
  }

  push(name: string): void {
    const page = this.named(name);
    this.pages.push(page);
    this.onNavigation(page.name);
  }

  pushAndRemoveAll(name: string): void {
    const page = this.named(name);
    const removed = this.pages;
    this.pages = [page];
    for (const entry of removed) entry.left();
    this.onNavigation(page.name);
  }

  replace(name: string): void {
    const page = this.named(name);
    const replaced = this.top();
    this.pages[this.pages.length - 1] = page;
    replaced.left();
  }

  pushPage(build: () => ReactNode): Promise<void> {
    return new Promise((resolve) => {
      this.pages.push(this.entry(undefined, build(), resolve));
      this.onNavigation(undefined);
    });
  }

  pop(): boolean {
    if (this.pages.length <= 1) return false;
    const popped = this.pages.pop()!;
    popped.left();
    this.onNavigation(this.top().name);
    return true;
  }

  /** A push or pop brought the page of this name (undefined: a page without one) on top. */
  private onNavigation(name: string | undefined): void {
    this.canPop = this.pages.length + this.openSheets > 1;
    this.currentRoute = name ?? '';
  }

  private top(): StackEntry {
    return this.pages[this.pages.length - 1]!;
  }

  private info(name: string): CorePageRouteInfo {
    const info = this.routeInfo.get(name);
    if (!info) throw new Error('Invalid route: ' + name);
    return info;
  }

  private named(name: string): StackEntry {
    return this.entry(name, this.info(name).builder(), () => undefined);
  }

  private entry(name: string | undefined, content: ReactNode, left: () => void): StackEntry {
    this.pageCount += 1;
    let gone = false;
    return {
      key: `nested-${this.pageCount}`,
      name,
      content,
      left: () => {
        if (gone) return;
        gone = true;
        left();
      },
    };
  }
}
