import { action, makeObservable, observable, observableShallow } from 'mobx';
import type { ReactNode } from 'react';

import type { NestedNavigator } from '@/ui/navigation';
import type { FloatingSheet, SheetStack } from '@/ui';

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
  /** Set for a floating sheet lying on the stack: the pages below it stay in sight. */
  readonly sheet?: FloatingSheet;
}

/** A page's leaving, and the promise that completes with it. */
function completion(): [left: () => void, completed: Promise<void>] {
  let left = () => {};
  const completed = new Promise<void>((resolve) => (left = resolve));
  return [left, completed];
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
 * reported before). Floating sheets opened from its pages lie on it as pages without a name.
 */
export class NestedNavigation implements NestedNavigator, SheetStack {
  pages: StackEntry[];
  currentRoute: string;
  canPop = false;
  private pageCount = 0;

  constructor(
    private readonly routeInfo: ReadonlyMap<string, CorePageRouteInfo>,
    initialRoute = '/',
  ) {
    this.pages = [this.named(initialRoute)];
    this.currentRoute = initialRoute;
    makeObservable<this, 'onNavigation' | 'removeSheet'>(this, {
      pages: observableShallow,
      currentRoute: observable,
      canPop: observable,
      navigateTo: action,
      backPress: action,
      pushSheet: action,
      removeSheet: action,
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
   */
  backPress(): boolean {
    return this.pop();
  }

  pushSheet(sheet: FloatingSheet): void {
    const entry = this.entry(undefined, sheet.content, () => sheet.left(), sheet);
    sheet.attach(() => this.removeSheet(entry));
    this.pages.push(entry);
    this.onNavigation(undefined);
  }

  /** Takes a sheet that its content closed off the stack, wherever it lies. */
  private removeSheet(entry: StackEntry): void {
    const at = this.pages.indexOf(entry);
    if (at < 0) return;
    const wasTop = at === this.pages.length - 1;
    this.pages.splice(at, 1);
    entry.left();
    if (wasTop) this.onNavigation(this.top().name);
    else this.canPop = this.pages.length > 1;
  }

  push(name: string): Promise<void> {
    const [left, completed] = completion();
    const page = this.named(name, left);
    this.pages.push(page);
    this.onNavigation(page.name);
    return completed;
  }

  pushAndRemoveAll(name: string): void {
    const page = this.named(name);
    const removed = this.pages;
    this.pages = [page];
    for (const entry of removed) entry.left();
    this.onNavigation(page.name);
  }

  replace(name: string): Promise<void> {
    const [left, completed] = completion();
    const page = this.named(name, left);
    const replaced = this.top();
    this.pages[this.pages.length - 1] = page;
    replaced.left();
    return completed;
  }

  pushPage(build: () => ReactNode): Promise<void> {
    return new Promise((resolve) => {
      this.pages.push(this.entry(undefined, build(), resolve));
      this.onNavigation(undefined);
    });
  }

  /**
   * Closes the top page; false when it is the only one. A sheet on top is asked to close as
   * the user closes it, and may refuse; the pop is taken all the same.
   */
  pop(): boolean {
    if (this.pages.length <= 1) return false;
    const sheet = this.top().sheet;
    if (sheet) {
      sheet.dismiss();
      return true;
    }
    const popped = this.pages.pop()!;
    popped.left();
    this.onNavigation(this.top().name);
    return true;
  }

  /** A push or pop brought the page of this name (undefined: a page without one) on top. */
  private onNavigation(name: string | undefined): void {
    this.canPop = this.pages.length > 1;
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

  private named(name: string, left: () => void = () => undefined): StackEntry {
    return this.entry(name, this.info(name).builder(), left);
  }

  private entry(
    name: string | undefined,
    content: ReactNode,
    left: () => void,
    sheet?: FloatingSheet,
  ): StackEntry {
    this.pageCount += 1;
    let gone = false;
    return {
      key: `nested-${this.pageCount}`,
      name,
      content,
      sheet,
      left: () => {
        if (gone) return;
        gone = true;
        left();
      },
    };
  }
}
