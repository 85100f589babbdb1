/*
 * Checks the settings pages for the profile, the password and the account deletion, each opened as
 * a page of a signed-in user over a scripted transport. A test scripts the answers, opens the page
 * and waits for one of its fields, since the form appears only after the profile has loaded. It
 * then types, confirms and looks at the snack bar or field error together with the request bodies
 * sent. The shared profile controller, the secure store and the root stack show what a change
 * leaves behind.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { transportDouble, type ScriptedAnswer } from '@test/doubles/transport';
import { rootStack } from '@test/app-start';
import { ME, openSignedInPage, requestsTo } from '@test/fixtures/signed-in-page';
import { secureStoreDouble } from '@test/doubles/secure-store';
import { registry } from '@/state/registry';

import { MeProfileControllerX } from './me-profile-controller-x';
import { SettingsUserDeletionScreen } from './settings-user-deletion-screen';
import { SettingsUserPasswordScreen } from './settings-user-password-screen';
import { SettingsUserScreen } from './settings-user-screen';

jest.mock('@/frame/config-loader', () => jest.requireActual('@test/fixtures/fixed-config-loader'));
jest.mock('@/frame/index-screen', () => jest.requireActual('@test/fixtures/stub-index-screen'));

const LOGIN = '/api/v1/auth/login';
const DELETE = '/api/v1/users/me/delete';
const OK: ScriptedAnswer = { status: 200, body: '{}' };
const REFUSED: ScriptedAnswer = { status: 400, body: '{}' };
/**
 * The token differs from the stored "token-101", so the password test can tell whether the answer
 * to its check was wrongly kept.
 */
const signedIn = JSON.stringify({ sub: 101, name: 'student01', access_token: 'token-new' });

/**
 * Gives the bodies of the profile updates in the order sent. It is a function so that each call
 * sees the requests made up to then.
 */
const updates = () => requestsTo('PUT', ME);
const snackBar = () => screen.findByTestId('snack-bar');

function type(testID: string, text: string): void {
  fireEvent.changeText(screen.getByTestId(testID), text);
}

/**
 * The first press opens the choices and the second picks one by its code, as in
 * "age-field-option-30".
 */
function choose(field: 'age-field' | 'gender-field', code: string): void {
  fireEvent.press(screen.getByTestId(field));
  fireEvent.press(screen.getByTestId(`${field}-option-${code}`));
}

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the settings pages', () => {
  // Each row builds its page in a function, so that the element is made inside the test, and names
  // a field that is there only when the form is shown.
  it.each([
    ['SettingsUserScreen', () => <SettingsUserScreen />, 'settings-user-nickname'],
    [
      'SettingsUserPasswordScreen',
      () => <SettingsUserPasswordScreen />,
      'settings-password-current',
    ],
    ['SettingsUserDeletionScreen', () => <SettingsUserDeletionScreen />, 'settings-deletion-word'],
  ])(
    '%s loads the profile again and shows the error view when that fails',
    async (_n, build, field) => {
      await openSignedInPage(build);
      expect(await screen.findByTestId(field)).toBeOnTheScreen();
      // Opening the signed-in page accounts for one load of the profile; the second is the page
      // asking again.
      expect(requestsTo('GET', ME)).toHaveLength(2);

      transportDouble.fail('GET', ME);
      // Loads the shared profile once more, now failing. The rejection is swallowed because the
      // test looks at what the page shows, and act lets the update reach the screen before the
      // checks.
      await act(async () => {
        await registry
          .find(MeProfileControllerX)
          .fetch()
          .catch(() => undefined);
      });
      expect(await screen.findByText('載入錯誤')).toBeOnTheScreen();
      expect(screen.queryByTestId(field)).toBeNull();
    },
  );
});

describe('SettingsUserScreen', () => {
  // A profile with all three values, so saving it unchanged sends the nickname alone.
  const complete = { nickname: 'Kim', age: '14', gender: 'F' };

  async function open(profile: Record<string, unknown> = complete): Promise<void> {
    await openSignedInPage(() => <SettingsUserScreen />, profile);
    await screen.findByTestId('settings-user-nickname');
  }

  // Form encoding writes a space as +, so "  Kim Lee " becomes "++Kim+Lee+": two spaces before,
  // one between and one after, none of them trimmed.
  it.each([
    ['spaces around it, sent as typed', '  Kim Lee ', 'nickname=++Kim+Lee+'],
    ['one letter', 'K', 'nickname=K'],
  ])('sends a nickname with %s and says "已更改"', async (_case, nickname, body) => {
    transportDouble.answer('PUT', ME, OK);
    await open();
    expect(screen.getByTestId('settings-user-nickname').props.value).toBe('Kim');
    type('settings-user-nickname', nickname);
    fireEvent.press(screen.getByTestId('settings-user-confirm'));
    expect(await snackBar()).toHaveTextContent('已更改');
    expect(updates()).toEqual([body]);
    // The update's answer is an empty object, so the new nickname in the shared profile cannot
    // have come from it.
    expect(registry.find(MeProfileControllerX).profile?.nickname).toBe(nickname);
  });

  // A nickname of nothing but white space counts as empty, tabs and line breaks included, although
  // spaces around a real name are kept.
  it.each(['', '   ', '\t\n'])(
    'refuses the nickname %j with "請輸入別名" and sends nothing',
    async (nickname) => {
      await open();
      type('settings-user-nickname', nickname);
      fireEvent.press(screen.getByTestId('settings-user-confirm'));
      expect(screen.getByTestId('settings-user-nickname-error')).toHaveTextContent('請輸入別名');
      expect(updates()).toEqual([]);
    },
  );

  it('needs an age and a gender before it sends, then sends them after the nickname', async () => {
    transportDouble.answer('PUT', ME, OK);
    // Without age and gender in the profile both fields start empty, and the first press must fail
    // on them even though the nickname is fine.
    await open({ nickname: 'Kim' });
    fireEvent.press(screen.getByTestId('settings-user-confirm'));
    expect(screen.getByTestId('age-field-error')).toHaveTextContent('必填');
    expect(screen.getByTestId('gender-field-error')).toHaveTextContent('必填');
    expect(updates()).toEqual([]);

    choose('age-field', '30');
    choose('gender-field', 'M');
    fireEvent.press(screen.getByTestId('settings-user-confirm'));
    expect(await snackBar()).toHaveTextContent('已更改');
    // One save makes two requests, the nickname first; the second carries age, gender and a dash
    // as the area.
    expect(updates()).toEqual(['nickname=Kim', 'age=30&gender=M&area=-']);

    // Now that the profile holds them, a second save sends the nickname alone.
    fireEvent.press(screen.getByTestId('settings-user-confirm'));
    // The snack bar of the first save may still be on show with the same text, so the test waits
    // for the third request instead.
    await waitFor(() => expect(updates()).toHaveLength(3));
    expect(updates()[2]).toBe('nickname=Kim');
  });

  // Each row answers by looking at the request. The second row refuses only a body that starts
  // with "age", so the nickname succeeds and the save fails halfway.
  it.each<[string, (request: { body: { kind: string; text?: string } }) => ScriptedAnswer]>([
    ['the nickname is refused', () => REFUSED],
    ['the age and gender are refused', (r) => (r.body.text?.startsWith('age') ? REFUSED : OK)],
  ])('says "不明錯誤", never "已更改", when %s', async (_case, answer) => {
    transportDouble.answer('PUT', ME, answer as never);
    await open();
    // A changed age makes the second request necessary; with the profile left as it was, the
    // second row would have nothing to refuse.
    choose('age-field', '40');
    fireEvent.press(screen.getByTestId('settings-user-confirm'));
    expect(await snackBar()).toHaveTextContent('不明錯誤');
    expect(screen.getByTestId('settings-user-screen')).toBeOnTheScreen();
  });

  it('says "不明錯誤" when the change gets no answer, and shows a spinner until then', async () => {
    let answer: (a: ScriptedAnswer) => void = () => undefined;
    // The answer stays pending until the test resolves it, which leaves time to see the spinner
    // and press again.
    transportDouble.answer('PUT', ME, () => new Promise<ScriptedAnswer>((r) => (answer = r)));
    await open();
    fireEvent.press(screen.getByTestId('settings-user-confirm'));
    expect(await screen.findByTestId('settings-user-confirm-spinner')).toBeOnTheScreen();
    // Ignored while the first is under way.
    fireEvent.press(screen.getByTestId('settings-user-confirm'));
    // The first request is already waiting for its own answer, so this failure applies to the next
    // save only.
    transportDouble.fail('PUT', ME);
    await act(async () => answer({ status: 200, body: '{}' }));
    expect(await snackBar()).toHaveTextContent('已更改');
    expect(updates()).toHaveLength(1);

    fireEvent.press(screen.getByTestId('settings-user-confirm'));
    // The earlier success message may still be showing, so the test waits for the text to change
    // and not just for a snack bar.
    await waitFor(() => expect(screen.getByTestId('snack-bar')).toHaveTextContent('不明錯誤'));
    // The label has replaced the spinner, so the button can be used again after the failure.
    expect(screen.getByTestId('settings-user-confirm')).toHaveTextContent('確定');
  });
});

describe('SettingsUserPasswordScreen', () => {
  async function open(): Promise<void> {
    await openSignedInPage(() => <SettingsUserPasswordScreen />);
    await screen.findByTestId('settings-password-current');
  }

  // Fills the three fields and also presses confirm, so a caller must script its answers before it
  // calls this.
  function fill(current: string, next: string, repeated: string): void {
    type('settings-password-current', current);
    type('settings-password-next', next);
    type('settings-password-repeated', repeated);
    fireEvent.press(screen.getByTestId('settings-password-confirm'));
  }

  // The columns are the answer to the login that checks the password, the answer to the update,
  // the message and the number of updates. A wrong password has no update answer, since none may
  // be sent.
  it.each<[string, ScriptedAnswer, ScriptedAnswer | undefined, string, number]>([
    ['accepted', { status: 201, body: signedIn }, OK, '已更改', 1],
    ['a wrong current password', { status: 401, body: '{}' }, undefined, '現有密碼不正確', 0],
    ['a refused update', { status: 201, body: signedIn }, REFUSED, '不明錯誤', 1],
  ])('checks the current password first: %s', async (_case, login, update, text, sent) => {
    transportDouble.answer('POST', LOGIN, login);
    if (update) transportDouble.answer('PUT', ME, update);
    await open();
    fill('old-secret', 'new-secret', 'new-secret');
    expect(await snackBar()).toHaveTextContent(text);
    // The current password is checked by a real login request with the user's name, and just once.
    expect(requestsTo('POST', LOGIN)).toEqual(['username=student01&password=old-secret']);
    // The count serves as a flag here: 1 expects the one update body, 0 expects none.
    expect(updates()).toEqual(sent ? ['newPassword=new-secret'] : []);
    // The check's token is not kept, and the fields keep their text.
    expect(secureStoreDouble.persisted()).toEqual({ userApiToken: 'token-101' });
    expect(screen.getByTestId('settings-password-next').props.value).toBe('new-secret');
  });

  it('shows "您的密碼和確認密碼不匹配。" and sends not even the check for a mismatch', async () => {
    await open();
    // The two texts differ only in the case of one letter, so the comparison must be exact.
    fill('old-secret', 'new-secret', 'new-Secret');
    expect(await snackBar()).toHaveTextContent('您的密碼和確認密碼不匹配。');
    // Loading the page sends GET requests, so only other methods count as something sent by the
    // form.
    expect(transportDouble.requests().filter((r) => r.method !== 'GET')).toEqual([]);
  });

  // Undefined stands for a field without a message. The current password "old" has 3 characters
  // and passes, so the minimum of 6 holds for the new one only.
  it.each([
    ['all empty', ['', '', ''], ['請輸入密碼', '請輸入密碼', '請重新輸入新密碼']],
    ['a new password of 5', ['old', '12345', '12345'], [undefined, '密碼最少為6個字', undefined]],
  ])(
    'puts the messages under their fields: %s',
    async (_case, [current, next, repeated], messages) => {
      await open();
      fill(current!, next!, repeated!);
      // A missing error element is null, and the optional chaining turns that into undefined,
      // which matches the rows above.
      const shown = ['current', 'next', 'repeated'].map(
        (field) => screen.queryByTestId(`settings-password-${field}-error`)?.props.children,
      );
      expect(shown).toEqual(messages);
      expect(transportDouble.requests().filter((r) => r.method !== 'GET')).toEqual([]);
    },
  );
});

describe('SettingsUserDeletionScreen', () => {
  async function open(): Promise<void> {
    await openSignedInPage(() => <SettingsUserDeletionScreen />);
    await screen.findByTestId('settings-deletion-word');
  }

  // Only the exact word counts: another case, a space on either side, the translated word and an
  // empty field are all refused.
  it.each(['Delete', 'delete ', ' delete', '刪除', ''])(
    'refuses %j and sends nothing',
    async (word) => {
      await open();
      type('settings-deletion-word', word);
      fireEvent.press(screen.getByTestId('settings-deletion-confirm'));
      expect(screen.getByTestId('settings-deletion-word-error')).toHaveTextContent(
        '請輸入 delete 確認刪除帳戶',
      );
      expect(requestsTo('POST', DELETE)).toEqual([]);
    },
  );

  it('deletes the account on "delete", says so and leaves only "/login"', async () => {
    transportDouble.answer('POST', DELETE, OK);
    await open();
    type('settings-deletion-word', 'delete');
    fireEvent.press(screen.getByTestId('settings-deletion-confirm'));
    expect(await screen.findByTestId('login-screen')).toBeOnTheScreen();
    expect(screen.getByTestId('snack-bar')).toHaveTextContent('帳戶已刪除');
    // The stack holds the login page alone, so there is no way back to a page of the deleted
    // account.
    expect(rootStack()).toEqual(['/login']);
    expect(requestsTo('POST', DELETE)).toHaveLength(1);
    // Clearing the stored token may end after the login page has appeared, so the test waits for
    // the store to become empty.
    await waitFor(() => expect(secureStoreDouble.persisted()).toEqual({}));
  });

  // The rows hold functions because the table is built before any test runs; the answer is
  // scripted when the test calls its row.
  it.each<[string, () => void]>([
    ['refused', () => transportDouble.answer('POST', DELETE, REFUSED)],
    ['not answered', () => transportDouble.fail('POST', DELETE)],
  ])('stays signed in with "不明錯誤" when the deletion is %s', async (_case, script) => {
    script();
    await open();
    type('settings-deletion-word', 'delete');
    fireEvent.press(screen.getByTestId('settings-deletion-confirm'));
    expect(await snackBar()).toHaveTextContent('不明錯誤');
    // A failed deletion changes nothing: the settings page still lies above home and the stored
    // token is still there.
    expect(rootStack()).toEqual(['/home', 'page']);
    expect(secureStoreDouble.persisted()).toEqual({ userApiToken: 'token-101' });
  });
});
