/*
 * Renders NotificationScreen over a faked user API and checks what it shows and which message ids
 * it reports as read. Each test sets list, the answer to the notification request, before
 * rendering. The marking answer is a refusal throughout, so the tests that show a list also prove
 * that the page does not depend on it.
 */
import { render, screen } from '@testing-library/react-native';

import { initTestI18n } from '@test/i18n';

import { KelvoApiProvider } from '@/api';
import { registry } from '@/state/registry';

import { NotificationScreen } from './notification-screen';

let list: () => Promise<unknown>;
let marked: number[][];

beforeEach(async () => {
  await initTestI18n();
  marked = [];
  // notification calls list through a closure, so a test can still assign its own answer after
  // this setup has run.
  const userApi = {
    notification: () => list(),
    notificationRead: async (ids: number[]) => {
      marked.push(ids);
      return { error: { message: 'status code not equal 200' } };
    },
  };
  registry.put({ userApi } as unknown as KelvoApiProvider, KelvoApiProvider);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  registry.reset();
  jest.restoreAllMocks();
});

describe('NotificationScreen', () => {
  it('shows the messages in order under its title bar, a refused marking notwithstanding', async () => {
    list = async () => ({
      data: [
        { id: 9, message: 'first' },
        { id: 3, message: 'second' },
      ],
    });
    render(<NotificationScreen />);
    expect(screen.getByText('通知')).toBeOnTheScreen();
    expect(screen.getByTestId('title-bar-back')).toBeOnTheScreen();
    const rows = await screen.findAllByText(/first|second/);
    // Sorting by ascending id would put the message with id 3 first and fail here.
    expect(rows.map((row) => row.props.children)).toEqual(['first', 'second']);
    expect(marked).toEqual([[9, 3]]);
  });

  it('shows an empty page for an empty list', async () => {
    list = async () => ({ data: [] });
    render(<NotificationScreen />);
    expect(await screen.findByTestId('notification-list')).toBeOnTheScreen();
    // An empty list is still marked, with one call that carries no ids.
    expect(marked).toEqual([[]]);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['refused', async () => ({ error: { message: 'status code not equal 200' } })],
    ['lost', () => Promise.reject(new Error('offline'))],
  ])('shows "載入錯誤" when the list is %s', async (_, failing) => {
    list = failing;
    render(<NotificationScreen />);
    expect(await screen.findByText('載入錯誤')).toBeOnTheScreen();
    // Marking follows only a list that arrived, so neither failure makes a call.
    expect(marked).toEqual([]);
  });
});
