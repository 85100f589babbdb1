/*
 * Describes, as plain data, the visits the fault sweep makes, and carries out one step of a visit
 * on a Playwright page. The step lists below are building blocks: longer paths spread shorter
 * ones, and the entries of the table use them as `reach` or `enter`. The sweep pairs its normal
 * outcomes with the table by index, and a visit with `success` is not swept for routes that a
 * visit without one already calls. Splitting a visit into `reach` and `enter` therefore decides
 * which requests meet a fault.
 */
import type { Page } from 'playwright-core';

import { ACCOUNTS } from '@devserver/world/accounts';

/**
 * One step of a visit: tap an element by test id (the last one shown, as pages stack), tap a
 * labelled tab, open an address of the app, wait for an element by test id, type into a field
 * or press a key in it, or leave the start-up sheets of a signed-in start.
 */
export type Step =
  | { tap: string }
  | { tab: string }
  | { open: string }
  | { wait: string }
  | { fill: string; text: string }
  | { press: string; key: string }
  | { startUpSheets: true };

/**
 * A screen of the app and how a visit reaches it: `reach` takes a page to where the screen is
 * one tap away (no fault is set yet), `enter` opens it (with the fault set); `marker` shows
 * that the screen is up. `back` is the control that leaves it, to `parent`'s marker.
 */
export interface SweptScreen {
  /**
   * Must be unique: the sweep uses it as the test title and collects a screen's outcomes by
   * comparing it, so two entries with one name would share their failures.
   */
  name: string;
  /**
   * The steps of a signed-in entry do not sign in themselves, so the session has to be there
   * before the first one runs.
   */
  signedIn: boolean;
  /**
   * Empty for the two start-up visits, where loading the app is itself what the fault must hit.
   */
  reach: Step[];
  /**
   * An entry with `success` ends in a tap or a key press with no `wait` after it, as its result is
   * judged by `success`. The others end by waiting for an element, which need not be the marker:
   * missions waits for 'task-card-1' but is marked by 'mission-screen'.
   */
  enter: Step[];
  /**
   * For an action this is the screen it starts from: the password sign-in keeps 'login-screen'
   * here and names 'index-screen' in `success`.
   */
  marker: string;
  /**
   * The type leaves both controls optional, but an entry that sets `back` gives exactly one of
   * them. Signed-out screens, the home feed and the ranking game have none.
   */
  back?: { tap?: string; tab?: string; parent: string };
  /**
   * For a visit that ends with an action: what shows when it succeeded. A normal visit must show
   * it; a visit under a fault must not (that would be a failure shown as success).
   */
  success?: { testId: string } | { text: string };
  /** Routes whose answer the app takes by its status alone: a 200 with any body succeeds. */
  acknowledged?: string[];
  /**
   * The action changes what every devserver of the process shares (a follow, the profile, the
   * password), which other visits rely on: its cases run after all others, one at a time, each
   * from the seeded world.
   */
  changesWorld?: true;
}

/**
 * Several entries hold these same arrays, not copies, so they must not be changed in place; spread
 * them into a new list to extend them.
 */
const login: Step[] = [{ open: '/' }, { wait: 'login-screen' }];
const home: Step[] = [{ open: '/' }, { wait: 'index-screen' }, { startUpSheets: true }];
/**
 * Each longer path replays the shorter one from the page load: `home` has 3 steps, `drawer` 5 and
 * `settings` 7.
 */
const drawer: Step[] = [...home, { tap: 'index-menu-button' }, { wait: 'app-drawer' }];
const settings: Step[] = [...drawer, { tap: 'app-drawer-settings' }, { wait: 'settings-screen' }];
const profile: Step[] = [...home, { tap: 'bottom-bar-avatar' }, { wait: 'profile-body' }];
const rankHome: Step[] = [...home, { tab: '翠覺值' }, { wait: 'rank-type-wheel' }];
/**
 * Waits for the card itself, because the visits that start here tap it next.
 */
const missions: Step[] = [...home, { tap: 'mission-button' }, { wait: 'task-card-1' }];
/**
 * The tab screens return to 'home-screen', while screens opened from the search button, the
 * notification button or the drawer name 'index-screen' as their parent.
 */
const toHome = { tab: '主頁', parent: 'home-screen' };
const titleBack = (parent: string) => ({ tap: 'title-bar-back', parent });
// The steps into a screen that one visit enters and later visits start from.
const toUserSearch: Step[] = [{ tap: 'index-search-button' }, { wait: 'user-search' }];
/**
 * Filling the field sends no key, so Enter is a step of its own. No wait follows: the query visit
 * is judged by its `success` row, and the follow visit goes on to tap that row, which waits for
 * it.
 */
const searchLee: Step[] = [
  { fill: 'user-search-field', text: 'Lee' },
  { press: 'user-search-field', key: 'Enter' },
];
/**
 * Waits for the nickname field rather than the screen's marker, since the visit that saves the
 * profile fills that field first.
 */
const toSettingsUser: Step[] = [{ tap: 'settings-user' }, { wait: 'settings-user-nickname' }];
const toSettingsPassword: Step[] = [
  { tap: 'settings-password' },
  { wait: 'settings-password-screen' },
];

/** Every screen of the app, in the order the sweep visits them; start-ups come first. */
export const SWEPT_SCREENS: SweptScreen[] = [
  {
    name: 'login (signed-out start-up)',
    signedIn: false,
    reach: [],
    enter: [{ open: '/' }, { wait: 'login-screen' }],
    marker: 'login-screen',
  },
  {
    name: 'register',
    signedIn: false,
    reach: [{ open: '/' }, { wait: 'login-screen' }],
    enter: [{ tap: 'login-register' }, { wait: 'register-screen' }],
    marker: 'register-screen',
  },
  {
    name: 'forgot password',
    signedIn: false,
    reach: [{ open: '/' }, { wait: 'login-screen' }],
    enter: [{ tap: 'login-forgot-password' }, { wait: 'forgot-password-screen' }],
    marker: 'forgot-password-screen',
  },
  {
    name: 'login: password sign-in',
    signedIn: false,
    reach: login,
    enter: [
      { fill: 'login-username', text: ACCOUNTS.student.username },
      { fill: 'login-password', text: ACCOUNTS.student.password },
      { tap: 'login-button' },
    ],
    marker: 'login-screen',
    success: { testId: 'index-screen' },
  },
  {
    name: 'register: by e-mail',
    signedIn: false,
    reach: [...login, { tap: 'login-register' }, { wait: 'register-screen' }],
    enter: [
      { tap: 'register-method-email' },
      { fill: 'register-username', text: 'Kim Lee' },
      { fill: 'register-email', text: 'kim.lee@kelvo.test' },
      { fill: 'register-password', text: 'Kim#2026' },
      { tap: 'register-button' },
    ],
    marker: 'register-screen',
    success: { text: '系統已傳送驗證郵件到你的電子郵箱' },
  },
  {
    name: 'forgot password: send',
    signedIn: false,
    reach: [...login, { tap: 'login-forgot-password' }, { wait: 'forgot-password-screen' }],
    enter: [
      { fill: 'forgot-password-email', text: 'student01@kelvo.test' },
      { tap: 'forgot-password-send' },
    ],
    marker: 'forgot-password-screen',
    success: { text: '密碼重置查確認信已發送到你的電子郵件' },
    acknowledged: ['POST /api/v1/users/reset-password'],
  },
  {
    name: 'home feed (signed-in start-up)',
    signedIn: true,
    reach: [],
    enter: [...home, { wait: 'home-screen' }],
    marker: 'home-screen',
  },
  {
    name: 'rankings tab',
    signedIn: true,
    reach: home,
    enter: [{ tab: '翠覺值' }, { wait: 'rank-type-wheel' }],
    marker: 'screen-RankHome',
    back: toHome,
  },
  {
    name: 'personal ranking',
    signedIn: true,
    reach: rankHome,
    enter: [{ tap: 'wheel-enter' }, { wait: 'screen-RankPersonal' }],
    marker: 'screen-RankPersonal',
    back: { tap: 'index-back-button', parent: 'rank-type-wheel' },
  },
  {
    name: 'missions',
    signedIn: true,
    reach: home,
    enter: [{ tap: 'mission-button' }, { wait: 'task-card-1' }],
    marker: 'mission-screen',
    back: toHome,
  },
  {
    name: 'game home',
    signedIn: true,
    reach: missions,
    enter: [{ tap: 'task-card-1' }, { wait: 'game-home-start' }],
    marker: 'game-home-screen',
    back: { tap: 'game-home-back', parent: 'mission-screen' },
  },
  {
    name: 'game',
    signedIn: true,
    reach: [...missions, { tap: 'task-card-1' }, { wait: 'game-home-start' }],
    enter: [{ tap: 'game-home-start' }, { wait: 'game-screen' }],
    marker: 'game-screen',
    back: { tap: 'game-screen-back', parent: 'game-home-screen' },
  },
  {
    name: 'achievements tab',
    signedIn: true,
    reach: home,
    enter: [{ tab: '成就解鎖' }, { wait: 'achievements-page' }],
    marker: 'achievements-screen',
    back: toHome,
  },
  {
    name: 'own profile',
    signedIn: true,
    reach: home,
    enter: [{ tap: 'bottom-bar-avatar' }, { wait: 'profile-header' }],
    marker: 'profile-body',
    back: toHome,
  },
  {
    name: 'followers',
    signedIn: true,
    reach: profile,
    enter: [{ tap: 'profile-followers-count' }, { wait: 'follower-screen' }],
    marker: 'follower-screen',
    back: titleBack('profile-body'),
  },
  {
    name: 'followings',
    signedIn: true,
    reach: profile,
    enter: [{ tap: 'profile-followings-count' }, { wait: 'following-screen' }],
    marker: 'following-screen',
    back: titleBack('profile-body'),
  },
  {
    name: 'user search',
    signedIn: true,
    reach: home,
    enter: toUserSearch,
    marker: 'user-search',
    back: titleBack('index-screen'),
  },
  {
    name: 'user search: query',
    signedIn: true,
    reach: [...home, ...toUserSearch],
    enter: searchLee,
    marker: 'user-search',
    back: titleBack('index-screen'),
    success: { testId: 'user-search-row-102' },
  },
  {
    name: 'profile: follow',
    signedIn: true,
    reach: [
      ...home,
      ...toUserSearch,
      ...searchLee,
      { tap: 'user-search-row-102' },
      { wait: 'follow-button' },
    ],
    enter: [{ tap: 'follow-button' }],
    marker: 'profile-standalone-screen',
    back: titleBack('user-search'),
    success: { text: '取消追蹤' },
    changesWorld: true,
  },
  {
    name: 'notifications',
    signedIn: true,
    reach: home,
    enter: [{ tap: 'index-notification-button' }, { wait: 'notification-screen' }],
    marker: 'notification-screen',
    back: titleBack('index-screen'),
  },
  {
    name: 'invitation',
    signedIn: true,
    reach: drawer,
    enter: [{ tap: 'app-drawer-invitation' }, { wait: 'invitation-screen' }],
    marker: 'invitation-screen',
    back: titleBack('index-screen'),
  },
  {
    name: 'prizes',
    signedIn: true,
    reach: drawer,
    enter: [{ tap: 'app-drawer-prize' }, { wait: 'prize-dropdown' }],
    marker: 'prize-page',
    back: titleBack('index-screen'),
  },
  {
    name: 'about us',
    signedIn: true,
    reach: drawer,
    enter: [{ tap: 'app-drawer-about-us' }, { wait: 'basic-web-view' }],
    marker: 'basic-web-view',
    back: titleBack('index-screen'),
  },
  {
    name: 'settings',
    signedIn: true,
    reach: drawer,
    enter: [{ tap: 'app-drawer-settings' }, { wait: 'settings-screen' }],
    marker: 'settings-screen',
    back: titleBack('index-screen'),
  },
  {
    name: 'settings: user',
    signedIn: true,
    reach: settings,
    enter: toSettingsUser,
    marker: 'settings-user-screen',
    back: titleBack('settings-screen'),
  },
  {
    name: 'settings: user, saved',
    signedIn: true,
    reach: [...settings, ...toSettingsUser],
    enter: [
      { fill: 'settings-user-nickname', text: '小明' },
      { tap: 'age-field' },
      { tap: 'age-field-option-14' },
      { tap: 'gender-field' },
      { tap: 'gender-field-option-M' },
      { tap: 'settings-user-confirm' },
    ],
    marker: 'settings-user-screen',
    back: titleBack('settings-screen'),
    success: { text: '已更改' },
    acknowledged: ['PUT /api/v1/users/me'],
    changesWorld: true,
  },
  {
    name: 'settings: sign-on binding',
    signedIn: true,
    reach: settings,
    enter: [{ tap: 'settings-sso-binding' }, { wait: 'settings-sso-binding-screen' }],
    marker: 'settings-sso-binding-screen',
    back: titleBack('settings-screen'),
  },
  {
    name: 'settings: password',
    signedIn: true,
    reach: settings,
    enter: toSettingsPassword,
    marker: 'settings-password-screen',
    back: titleBack('settings-screen'),
  },
  {
    name: 'settings: password, changed',
    signedIn: true,
    reach: [...settings, ...toSettingsPassword],
    enter: [
      { fill: 'settings-password-current', text: ACCOUNTS.student.password },
      { fill: 'settings-password-next', text: 'Kim#2026' },
      { fill: 'settings-password-repeated', text: 'Kim#2026' },
      { tap: 'settings-password-confirm' },
    ],
    marker: 'settings-password-screen',
    back: titleBack('settings-screen'),
    success: { text: '已更改' },
    acknowledged: ['PUT /api/v1/users/me'],
    changesWorld: true,
  },
  {
    name: 'settings: account deletion',
    signedIn: true,
    reach: settings,
    enter: [{ tap: 'settings-deletion' }, { wait: 'settings-deletion-screen' }],
    marker: 'settings-deletion-screen',
    back: titleBack('settings-screen'),
  },
  {
    name: 'energy saving',
    signedIn: true,
    reach: [{ open: '/__harness/energy-saving' }, { wait: 'harness-energy-start' }],
    enter: [{ tap: 'harness-energy-start' }, { wait: 'tovik-info-section' }],
    marker: 'tovik-screen',
    back: { tap: 'tovik-back', parent: 'harness-energy-closed' },
  },
  {
    name: 'ranking game',
    signedIn: true,
    reach: [{ open: '/__harness/rank-game' }, { wait: 'harness-rank-game-1' }],
    enter: [{ tap: 'harness-rank-game-1' }, { wait: 'rank-leader-board-student' }],
    marker: 'rank-game-screen',
  },
];

/**
 * Picks the action by the key the step carries and rejects when Playwright gives up. Steps depend
 * on the state the previous one left, so they must be awaited in order. `timeout` bounds a single
 * Playwright call, not the step: the start-up sheets make three waits and can take up to three
 * times as long.
 */
export async function runStep(
  page: Page,
  base: string,
  step: Step,
  timeout: number,
): Promise<void> {
  // The final `else` takes whatever no earlier test matched, so a new kind of step needs its own
  // branch before it, or it would be handled as the start-up sheets.
  if ('open' in step) {
    // The addresses in the table begin with a slash, so `base` must not end with one. An error
    // status such as 500 does not make `goto` reject; the `wait` that follows shows whether the
    // page came up.
    await page.goto(base + step.open, { timeout });
  } else if ('tap' in step) {
    await page.getByTestId(step.tap).last().click({ timeout });
  } else if ('tab' in step) {
    // Unlike the test ids, this takes no last match: the label must fit one tab, or Playwright
    // rejects the click. A plain string also matches as part of a longer name.
    await page.getByRole('tab', { name: step.tab }).click({ timeout });
  } else if ('wait' in step) {
    // Waits until the element is visible, not merely attached. The locator is looked up again
    // while waiting, so a page stacked later still counts.
    await page.getByTestId(step.wait).last().waitFor({ timeout });
  } else if ('fill' in step) {
    // Replaces what the field holds instead of adding to it, so a value already there does not
    // matter.
    await page.getByTestId(step.fill).last().fill(step.text, { timeout });
  } else if ('press' in step) {
    await page.getByTestId(step.press).last().press(step.key, { timeout });
  } else {
    // The two sheets are left in turn. Escape goes to the page as a whole, so a press before its
    // sheet is up would be lost and the sheet would stay over the app.
    await page.getByTestId('age-gender-area-form').waitFor({ timeout });
    await page.keyboard.press('Escape');
    await page.getByTestId('app-start-popup').waitFor({ timeout });
    await page.keyboard.press('Escape');
    // Waits until the popup has left the document, so that the next tap does not land on a sheet
    // that is still closing.
    await page.getByTestId('app-start-popup').waitFor({ state: 'detached', timeout });
  }
}
