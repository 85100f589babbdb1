/*
 * Checks the page stack of `NestedNavigation` through its public calls alone, without rendering
 * anything. Each test builds its own navigation over a small route table, moves it by route name,
 * by unnamed page, by sheet or by back press, then compares two views of the result: the contents
 * of the stack from bottom to top, and the pair of `currentRoute` and `canPop`. The two are
 * checked apart because they can differ, as after a replacement. The tests also follow what
 * openers wait for: the promise of a pushed page and the value a sheet settles with.
 */
import { FloatingSheet } from '@/ui';

import { NestedNavigation, type CorePageRouteInfo } from './nested-navigation';

/**
 * These become root routes and the `pushed` names do not. That flag decides what `navigateTo`
 * does: a root route empties the stack and stands alone, while any other is laid over the current
 * page.
 */
const tabs = ['/', '/rank', '/mission', '/badges', '/profile'];
const pushed = ['/rank_personal_student', '/rank_personal_family', '/rank_school'];

// Each build of a route gives a new text, so a page built anew is told from a kept one.
function makeNavigation() {
  // The counts belong to one navigation, so tests do not affect each other. A first build finds no
  // count and gives `/rank#1`, the next gives `/rank#2`. The feed is built on construction, so
  // `/#1` is used up before a test makes its first move.
  const builds = new Map<string, number>();
  const entry = (name: string, root: boolean): [string, CorePageRouteInfo] => [
    name,
    {
      root,
      builder: () => {
        const count = (builds.get(name) ?? 0) + 1;
        builds.set(name, count);
        return `${name}#${count}`;
      },
    },
  ];
  const navigation = new NestedNavigation(
    new Map([
      ...tabs.map((name) => entry(name, true)),
      ...pushed.map((name) => entry(name, false)),
    ]),
  );
  return navigation;
}

/** Lays a sheet on the stack; `settled` collects what its opener is handed. */
function openSheet(navigation: NestedNavigation, options: { canClose?: () => boolean } = {}) {
  // An array tells apart two cases that a plain variable would blur: `[]` means the opener is
  // still waiting, `[undefined]` that the sheet closed without a value. A second settling would
  // show as an extra element.
  const settled: unknown[] = [];
  const sheet = new FloatingSheet(
    () => 'sheet',
    { enableDrag: true, isDismissible: true, canClose: options.canClose ?? (() => true) },
    (value) => settled.push(value),
  );
  navigation.pushSheet(sheet);
  return { sheet, settled };
}

/**
 * Sheets appear here as the text `sheet`, since they share the stack with the pages.
 */
const stack = (navigation: NestedNavigation) => navigation.pages.map((page) => page.content);
const state = (navigation: NestedNavigation) => ({
  currentRoute: navigation.currentRoute,
  canPop: navigation.canPop,
});

describe('NestedNavigation', () => {
  it('starts on the feed tab with one page that cannot be popped', () => {
    const navigation = makeNavigation();
    expect(stack(navigation)).toEqual(['/#1']);
    expect(state(navigation)).toEqual({ currentRoute: '/', canPop: false });
  });

  describe('navigateTo', () => {
    it.each(tabs.filter((tab) => tab !== '/'))(
      'makes the tab %s the only page, over a pushed page too',
      (tab) => {
        const navigation = makeNavigation();
        navigation.navigateTo('/rank');
        navigation.push('/rank_school');
        navigation.navigateTo(tab);
        expect(stack(navigation)).toHaveLength(1);
        expect(navigation.pages[0]!.name).toBe(tab);
        expect(state(navigation)).toEqual({ currentRoute: tab, canPop: false });
      },
    );

    it.each(pushed)('pushes %s over the current page', (route) => {
      const navigation = makeNavigation();
      navigation.navigateTo(route);
      expect(stack(navigation)).toEqual(['/#1', `${route}#1`]);
      expect(state(navigation)).toEqual({ currentRoute: route, canPop: true });
    });

    // The same array must come back, not an equal one, so that nothing watching `pages` sees a
    // change. The check on the text covers the other case, an array changed in place: a rebuilt
    // page would read `/rank#2`.
    it('does nothing for the route on top: no page is built and the stack stays', () => {
      const navigation = makeNavigation();
      navigation.navigateTo('/rank');
      const pages = navigation.pages;
      navigation.navigateTo('/rank');
      expect(navigation.pages).toBe(pages);
      expect(stack(navigation)).toEqual(['/rank#1']);
    });

    // The name `/rank` is in the stack but not on top, so the rule for the top route does not
    // apply: both pages go and the tab is built a second time. The feed is at `#2` for a like
    // reason, its first page having been dropped by the first tab change.
    it('builds a tab anew when it is chosen from a page pushed over it', () => {
      const navigation = makeNavigation();
      navigation.navigateTo('/rank');
      navigation.push('/rank_personal_student');
      navigation.navigateTo('/rank');
      expect(stack(navigation)).toEqual(['/rank#2']);
      navigation.navigateTo('/');
      expect(stack(navigation)).toEqual(['/#2']);
      expect(state(navigation)).toEqual({ currentRoute: '/', canPop: false });
    });
  });

  describe('an unknown name', () => {
    it.each([
      ['push', (n: NestedNavigation) => n.push('/achievement')],
      ['pushAndRemoveAll', (n: NestedNavigation) => n.pushAndRemoveAll('/achievement')],
      ['replace', (n: NestedNavigation) => n.replace('/achievement')],
      ['navigateTo', (n: NestedNavigation) => n.navigateTo('/achievement')],
    ])('is refused by %s, leaving the stack and the route as they were', (_case, act) => {
      // Two pages are laid down first, so that a call which cleared or popped before looking up
      // the name would be caught. The error has to be thrown at once: `toThrow` does not see a
      // rejected promise, though `push` returns one.
      const navigation = makeNavigation();
      navigation.navigateTo('/rank');
      navigation.push('/rank_school');
      expect(() => act(navigation)).toThrow(new Error('Invalid route: /achievement'));
      expect(stack(navigation)).toEqual(['/rank#1', '/rank_school#1']);
      expect(state(navigation)).toEqual({ currentRoute: '/rank_school', canPop: true });
    });
  });

  describe('pushes and pops by the pages', () => {
    it('report a page without a name as "", and the page below once it has gone', async () => {
      const navigation = makeNavigation();
      const closed = navigation.pushPage(() => 'details');
      expect(state(navigation)).toEqual({ currentRoute: '', canPop: true });
      expect(navigation.pop()).toBe(true);
      expect(state(navigation)).toEqual({ currentRoute: '/', canPop: false });
      await expect(closed).resolves.toBeUndefined();
    });

    // The opener must not be left waiting when its page goes without a pop of its own.
    it('finish a page without a name that a tab change drops', async () => {
      const navigation = makeNavigation();
      const closed = navigation.pushPage(() => 'details');
      navigation.navigateTo('/badges');
      await expect(closed).resolves.toBeUndefined();
    });

    it('complete a named page once it leaves: popped, replaced, or with the stack', async () => {
      const navigation = makeNavigation();
      navigation.navigateTo('/rank');
      const done: string[] = [];
      void navigation.push('/rank_school').then(() => done.push('popped'));
      // Gives waiting `then` callbacks one turn to run. The list is still empty afterwards, which
      // proves that the promise of `push` waits for the page to leave and not merely for it to be
      // shown.
      await Promise.resolve();
      expect(done).toEqual([]);
      navigation.pop();
      await Promise.resolve();
      expect(done).toEqual(['popped']);

      void navigation.push('/rank_school').then(() => done.push('replaced'));
      // The replacement ends the wait for `/rank_school` but starts one of its own, so `left` is
      // added only when the tab change drops the new page.
      void navigation.replace('/rank_personal_student').then(() => done.push('left'));
      await Promise.resolve();
      expect(done).toEqual(['popped', 'replaced']);
      navigation.navigateTo('/badges');
      await Promise.resolve();
      expect(done).toEqual(['popped', 'replaced', 'left']);
    });

    // After `replace` the top page and `currentRoute` disagree on purpose: the stack holds
    // `/rank_personal_family` while the route still reads `/rank`. `canPop` stays false because
    // one page took the place of one.
    it('do not report a replacement: the tab stays current', () => {
      const navigation = makeNavigation();
      navigation.navigateTo('/rank');
      navigation.replace('/rank_personal_family');
      expect(stack(navigation)).toEqual(['/rank_personal_family#1']);
      expect(state(navigation)).toEqual({ currentRoute: '/rank', canPop: false });
      // A later pop reports the page that took the tab's place.
      navigation.push('/rank_school');
      navigation.pop();
      expect(navigation.currentRoute).toBe('/rank_personal_family');
    });

    it('take the feed back by name as the only page, from any depth', () => {
      const navigation = makeNavigation();
      navigation.navigateTo('/mission');
      void navigation.pushPage(() => 'share');
      navigation.pushAndRemoveAll('/');
      expect(stack(navigation)).toEqual(['/#2']);
      expect(state(navigation)).toEqual({ currentRoute: '/', canPop: false });
    });

    it('refuse to pop the only page', () => {
      const navigation = makeNavigation();
      expect(navigation.pop()).toBe(false);
      expect(stack(navigation)).toEqual(['/#1']);
    });

    // `toEqual` compares by value, yet a rebuilt page would still fail, because its content would
    // read `/rank#2`.
    it('keep a covered page instead of building it again', () => {
      const navigation = makeNavigation();
      navigation.navigateTo('/rank');
      const rank = navigation.pages[0];
      navigation.push('/rank_personal_student');
      navigation.pop();
      expect(navigation.pages).toEqual([rank]);
    });
  });

  // The result says whether the press was used up: true stops it here, false lets it go on to
  // whatever handles it next.
  describe('the back press', () => {
    it('closes a page pushed over a tab and reports the tab again', () => {
      const navigation = makeNavigation();
      navigation.navigateTo('/rank');
      navigation.push('/rank_personal_student');
      expect(navigation.backPress()).toBe(true);
      expect(stack(navigation)).toEqual(['/rank#1']);
      expect(state(navigation)).toEqual({ currentRoute: '/rank', canPop: false });
    });

    it.each(tabs)('at the tab %s alone goes on, so that the app leaves', (tab) => {
      const navigation = makeNavigation();
      navigation.navigateTo(tab);
      expect(navigation.backPress()).toBe(false);
      expect(navigation.pages.map((page) => page.name)).toEqual([tab]);
      expect(navigation.currentRoute).toBe(tab);
    });

    // A refusal still has to return true. With false the press would travel on and could leave the
    // app while the sheet is open. The empty `settled` shows that the opener was not answered
    // either.
    it('asks the sheet on top to close, and is taken even when the sheet refuses', () => {
      const navigation = makeNavigation();
      navigation.push('/rank_school');
      const { settled } = openSheet(navigation, { canClose: () => false });
      expect(navigation.backPress()).toBe(true);
      expect(stack(navigation)).toEqual(['/#1', '/rank_school#1', 'sheet']);
      expect(settled).toEqual([]);
    });
  });

  describe('floating sheets', () => {
    // The stack goes from four entries to three to two. After the back press the first sheet is on
    // top, so the route is still empty; the name returns only when that sheet goes too. A back
    // press settles with undefined, `close` with the value it is given.
    it('lie on top as pages without a name, each closing back to the page below', () => {
      const navigation = makeNavigation();
      navigation.navigateTo('/rank');
      navigation.push('/rank_personal_student');
      const first = openSheet(navigation);
      const second = openSheet(navigation);
      expect(state(navigation)).toEqual({ currentRoute: '', canPop: true });

      expect(navigation.backPress()).toBe(true);
      expect(second.settled).toEqual([undefined]);
      expect(state(navigation)).toEqual({ currentRoute: '', canPop: true });

      first.sheet.close('done');
      expect(first.settled).toEqual(['done']);
      expect(stack(navigation)).toEqual(['/rank#1', '/rank_personal_student#1']);
      expect(state(navigation)).toEqual({ currentRoute: '/rank_personal_student', canPop: true });
    });

    // The sheet counts as a page, so `canPop` turns true over a lone tab and false again once it
    // closes.
    it('over a tab alone give the tab back, without a back arrow', () => {
      const navigation = makeNavigation();
      const { sheet } = openSheet(navigation);
      expect(state(navigation)).toEqual({ currentRoute: '', canPop: true });
      sheet.close();
      expect(state(navigation)).toEqual({ currentRoute: '/', canPop: false });
    });

    // A sheet has to remove its own entry, not whatever is on top: popping blindly here would take
    // away the wrong one.
    it('closed from below the top leave the top page where it is', () => {
      const navigation = makeNavigation();
      const below = openSheet(navigation);
      openSheet(navigation);
      below.sheet.close('early');
      expect(below.settled).toEqual(['early']);
      expect(stack(navigation)).toEqual(['/#1', 'sheet']);
      expect(state(navigation)).toEqual({ currentRoute: '', canPop: true });
    });

    // `canClose` answers false, yet the sheet goes: a tab change overrides the refusal that holds
    // against a back press, and the opener still gets its answer.
    it('are dropped with the stack by a tab change, settling with undefined', () => {
      const navigation = makeNavigation();
      const { settled } = openSheet(navigation, { canClose: () => false });
      navigation.navigateTo('/mission');
      expect(settled).toEqual([undefined]);
      expect(stack(navigation)).toEqual(['/mission#1']);
    });
  });
});
