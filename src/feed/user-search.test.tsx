/*
 * Drives the search page the way a user does, by typing, submitting and tapping a row, with a
 * stubbed searchUser behind the real controller. Each call is recorded in sent and answered by
 * whatever function answer holds at that moment, so a test can switch from a failure to a result
 * between two searches. The submit helper waits for the answer to be worked in, which lets the
 * tests check the rows right after it. Page navigation is mocked, so an opened profile is
 * inspected and not rendered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { initTestI18n } from '@test/i18n';

import { KelvoApiProvider, type Result, type UserSearchApiModel } from '@/api';
import { userSearchApiModelFromJson } from '@/api/models/user-search-api-model';
import { readJson } from '@/lib/decoding';
import { registry } from '@/state/registry';

import { UserSearch } from './user-search';

// Only pushPage is replaced; the rest of the module stays real, because the page under test uses
// it too.
jest.mock('@/ui/navigation', () => ({
  ...jest.requireActual('@/ui/navigation'),
  pushPage: jest.fn(async () => undefined),
}));

/**
 * Builds the answer through the real JSON decoder, so the rows come from data of the shape the API
 * model accepts. Ids start at 100 by position: answerOf('小華', 'Ann') gives 小華 the id 100 and Ann
 * 101, which the row test ids rely on.
 */
const answerOf = (...nicknames: string[]): Result<UserSearchApiModel> =>
  ({
    data: userSearchApiModelFromJson(
      readJson(
        JSON.stringify({
          pages: 1,
          count: nicknames.length,
          users: nicknames.map((nickname, i) => ({
            id: 100 + i,
            type: 'STUDENT',
            name: `name ${i}`,
            username: `u${i}`,
            nickname,
          })),
        }),
      ),
    ),
  }) as Result<UserSearchApiModel>;

let sent: string[];
let answer: () => Promise<Result<UserSearchApiModel>>;

beforeEach(async () => {
  await initTestI18n();
  sent = [];
  answer = async () => answerOf('小華', 'Ann');
  const searchUser = (text: string) => {
    sent.push(text);
    return answer();
  };
  registry.put({ userApi: { searchUser } } as unknown as KelvoApiProvider, KelvoApiProvider);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  registry.reset();
  jest.restoreAllMocks();
});

const field = () => screen.getByTestId('user-search-field');
/**
 * The text is given twice because the page uses it twice: changeText updates the field, while the
 * search takes its text from the submit event. The async act lets the pending answer settle before
 * it returns.
 */
const submit = async (text: string) => {
  fireEvent.changeText(field(), text);
  await act(async () => {
    fireEvent(field(), 'submitEditing', { nativeEvent: { text } });
  });
};

describe('UserSearch', () => {
  it('shows the title and "沒有相關搜尋結果" before anything is searched, and sends nothing while typing', () => {
    render(<UserSearch />);
    expect(screen.getByText('用戶搜尋')).toBeOnTheScreen();
    expect(screen.getByTestId('user-search-empty')).toHaveTextContent('沒有相關搜尋結果');
    expect(screen.getByTestId('title-bar-back')).toBeOnTheScreen();
    fireEvent.changeText(field(), '小華');
    // The field has been changed but not submitted, so no request may have gone out.
    expect(sent).toEqual([]);
  });

  it('searches the submitted text as typed and lists the nicknames in order', async () => {
    render(<UserSearch />);
    await submit('  小華 ');
    expect(sent).toEqual(['  小華 ']);
    // The three spaces are right: one belongs to 'saved ' and two are the leading spaces of the
    // text, which is not trimmed.
    expect(console.log).toHaveBeenCalledWith('saved   小華 ');
    expect(screen.getByTestId('user-search-row-100')).toHaveTextContent('小華');
    expect(screen.getByTestId('user-search-row-101')).toHaveTextContent('Ann');
  });

  // A refusal resolves with an error and a lost answer rejects, yet both must end in the same
  // error text. An empty answer is a success and shows the text for no results.
  it.each<[string, string, () => Promise<Result<UserSearchApiModel>>]>([
    ['an empty answer', '沒有相關搜尋結果', async () => answerOf()],
    [
      'a refusal',
      '載入錯誤',
      async () => ({ error: { message: 'empty data' } }) as Result<UserSearchApiModel>,
    ],
    ['a lost answer', '載入錯誤', () => Promise.reject(new Error('offline'))],
  ])('shows %s as %s, and a later search its results', async (_, text, failing) => {
    render(<UserSearch />);
    // Replacing the answer after the render is early enough, since nothing is sent until the first
    // submit.
    answer = failing;
    await submit('');
    expect(sent).toEqual(['']);
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();
    answer = async () => answerOf('Ann');
    await submit('Ann');
    expect(screen.getByTestId('user-search-row-100')).toHaveTextContent('Ann');
  });

  it('opens the profile of a tapped user', async () => {
    const { pushPage } = jest.requireMock<{ pushPage: jest.Mock }>('@/ui/navigation');
    render(<UserSearch />);
    await submit('a');
    fireEvent.press(screen.getByTestId('user-search-row-101'));
    expect(pushPage).toHaveBeenCalledTimes(1);
    // pushPage receives a function that builds the page, so the test calls that function and reads
    // the props of the element without rendering the profile.
    const page = (pushPage.mock.calls[0] as [() => React.ReactElement])[0]();
    expect(page.props).toEqual({ userId: 101 });
  });
});
