/*
 * Runs the controller's fetch against a dev server and checks both the requests that went out and
 * the state it ends in. A fault, set before the fetch, changes the answer of one path; the log
 * then shows which requests were made and in what order.
 */
import { withDevServer } from '@test/wire/devserver';
import { withFeedControllers } from '@test/wire/feed-controllers';

import { LoadingState } from '@/state/loading-state';

import { NotificationController } from './notification-controller';

const server = withDevServer();
const feed = withFeedControllers(server);

const LIST_PATH = '/api/v1/users/me/notifications';
const READ_PATH = '/api/v1/users/me/notifications/read';

/**
 * Asks for a single use (times: 1), so a fault belongs to the next request on its path and has to
 * be set before fetch is called.
 */
const fault = (path: string, fields: { status?: number; body?: string; drop?: boolean }) =>
  server.current().control.setFault({ path, times: 1, ...fields });

const paths = () => feed.log().map((r) => r.path);

// fetch warns when a request throws, as the dropped answers make it do; the stub keeps that out of
// the test output.
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('NotificationController.fetch', () => {
  it('marks every listed id read, the read ones too, in the answer order, before it shows the messages', async () => {
    const controller = new NotificationController();
    await controller.fetch();
    // Comparing the whole list fixes the order and also rules out a third request.
    expect(paths()).toEqual([LIST_PATH, READ_PATH]);
    const read = feed.log()[1]!;
    expect(read.headers['content-type']).toMatch(/^application\/json/);
    expect(JSON.parse(read.body ?? '')).toEqual({ notificationIds: [701, 702, 703] });
    expect(controller.loadingState).toBe(LoadingState.Success);
    expect(controller.notifications).toEqual([
      { message: '小華 讚好了你的帖子' },
      { message: '李家 關注了你' },
      { message: '綠色校園 的新任務已開始' },
    ]);
  });

  it('sends an empty id list for an empty answer and shows an empty list', async () => {
    fault(LIST_PATH, { status: 200, body: '[]' });
    const controller = new NotificationController();
    await controller.fetch();
    // Without a second request the fallback '' makes JSON.parse throw, so a skipped marking fails
    // the test.
    expect(JSON.parse(feed.log()[1]?.body ?? '')).toEqual({ notificationIds: [] });
    expect(controller).toMatchObject({ loadingState: LoadingState.Success, notifications: [] });
  });

  it.each<[string, { status?: number; body?: string; drop?: boolean }]>([
    ['refused', { status: 500, body: '{}' }],
    ['undecodable', { status: 200, body: '{"not":"a list"}' }],
    ['left without an answer', { drop: true }],
  ])('marks nothing and ends in Error when the list is %s', async (_, answer) => {
    fault(LIST_PATH, answer);
    const controller = new NotificationController();
    await controller.fetch();
    expect(paths()).toEqual([LIST_PATH]);
    expect(controller.loadingState).toBe(LoadingState.Error);
  });

  it('shows the list when the marking is refused', async () => {
    fault(READ_PATH, { status: 500, body: '{}' });
    const controller = new NotificationController();
    await controller.fetch();
    expect(controller.loadingState).toBe(LoadingState.Success);
    expect(controller.notifications).toHaveLength(3);
  });

  // A refusal still resolves and its answer is not read, whereas a dropped connection rejects: the
  // catch runs before show, and the list already loaded stays unshown.
  it('ends in Error when the marking gets no answer', async () => {
    fault(READ_PATH, { drop: true });
    const controller = new NotificationController();
    await controller.fetch();
    expect(controller.loadingState).toBe(LoadingState.Error);
  });
});
