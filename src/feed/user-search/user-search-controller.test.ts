/*
 * Tests the search controller without any screen, with full control over when and in which order
 * answers arrive. The stubbed searchUser returns promises that stay open and are collected in
 * pending, in the order of the calls. A test starts one or more searches, settles the entries in
 * the order it wants, awaits the matching search promises and then looks at state and users. This
 * is how overlapping searches are played through without timers.
 */
import { KelvoApiProvider, type Result, type UserSearchApiModel } from '@/api';
import { readJson } from '@/lib/decoding';
import { userSearchApiModelFromJson } from '@/api/models/user-search-api-model';
import { LoadingState } from '@/state/loading-state';
import { registry } from '@/state/registry';
import { defaultAvatar } from '@/ui/pictures';

import { UserSearchController } from './user-search-controller';

const AT = '2024-09-01T08:00:00.000Z';
const picture = {
  fileUrl: 'https://cdn.test/p9',
  id: 9,
  fileId: 'f9',
  fileName: 'p.png',
  createdAt: AT,
  updatedAt: AT,
};
/**
 * Without a picture the profileImage key is left out altogether, which is the case that must lead
 * to the default avatar.
 */
const person = (id: number, nickname: string, withPicture = false) => ({
  id,
  type: 'STUDENT',
  name: `name ${id}`,
  username: `user${id}`,
  nickname,
  ...(withPicture ? { profileImage: picture } : {}),
});
/**
 * The values for pages and count are fixed and do not follow the users passed in; the tests look
 * only at the users. The JSON round trip and the decoder turn the plain objects into the real
 * model.
 */
const answerOf = (...users: unknown[]): Result<UserSearchApiModel> =>
  ({
    data: userSearchApiModelFromJson(readJson(JSON.stringify({ pages: 3, count: 30, users }))),
  }) as Result<UserSearchApiModel>;

/**
 * One open request: the text it was sent with and the two ways a test can end it.
 */
type Pending = {
  text: string;
  resolve: (r: Result<UserSearchApiModel>) => void;
  reject: (e: Error) => void;
};
let pending: Pending[];

beforeEach(() => {
  pending = [];
  // The promise executor runs at once, so the entry is in pending as soon as searchUser has been
  // called. The tests rely on this when they settle a request directly after starting a search.
  const searchUser = (text: string) =>
    new Promise<Result<UserSearchApiModel>>((resolve, reject) =>
      pending.push({ text, resolve, reject }),
    );
  registry.put({ userApi: { searchUser } } as unknown as KelvoApiProvider, KelvoApiProvider);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => registry.reset());

describe('UserSearchController.search', () => {
  it('sends the text exactly as given and maps the users in order, pictures or the default avatar', async () => {
    const controller = new UserSearchController();
    // Empty, blank, padded, emoji and 500-character texts: each must reach the API unchanged,
    // without trimming, skipping or cutting.
    const texts = ['', '   ', ' 小華 ', '🌱🌍', 'x'.repeat(500)];
    for (const text of texts) {
      const done = controller.search(text);
      pending.at(-1)!.resolve(answerOf(person(103, '小華', true), person(104, 'Ann')));
      await done;
    }
    expect(pending.map((p) => p.text)).toEqual(texts);
    expect(controller.loadingState).toBe(LoadingState.Success);
    // These are the users of the last answer alone. Five searches returned two users each, so a
    // controller that appended would hold ten here.
    expect(controller.users).toEqual([
      { id: 103, nickname: '小華', avatar: { uri: 'https://cdn.test/p9' } },
      { id: 104, nickname: 'Ann', avatar: defaultAvatar },
    ]);
  });

  it.each<[string, (p: Pending) => void]>([
    [
      'a refusal',
      (p) =>
        p.resolve({
          error: { message: 'status code not equal 200' },
        } as Result<UserSearchApiModel>),
    ],
    ['a lost answer', (p) => p.reject(new Error('network down'))],
  ])(
    'ends in Error after %s and keeps the earlier results for the next search',
    async (_, fail) => {
      const controller = new UserSearchController();
      const first = controller.search('a');
      pending[0]!.resolve(answerOf(person(1, 'A')));
      await first;

      const second = controller.search('b');
      // Checked before the second answer is settled: Loading must be set as soon as the search
      // starts.
      expect(controller.loadingState).toBe(LoadingState.Loading);
      fail(pending[1]!);
      await second;
      // Awaiting second did not throw, so search turns a rejected request into the Error state and
      // does not pass the rejection on.
      expect(controller.loadingState).toBe(LoadingState.Error);
      // User 1 from the first search is still held, although the second one failed.
      expect(controller.users.map((u) => u.id)).toEqual([1]);

      const third = controller.search('c');
      expect(controller.loadingState).toBe(LoadingState.Loading);
      // A successful empty answer does replace the list, unlike a failure, so user 1 is gone
      // afterwards.
      pending[2]!.resolve(answerOf());
      await third;
      expect(controller.loadingState).toBe(LoadingState.Success);
      expect(controller.users).toEqual([]);
    },
  );

  it('shows the newest search when an older answer arrives after it', async () => {
    const controller = new UserSearchController();
    const older = controller.search('old');
    const newer = controller.search('new');
    // The second request is answered first. When the first one's answer then comes in, it must be
    // dropped, or the list would show 'Old' under the newer search.
    pending[1]!.resolve(answerOf(person(2, 'New')));
    await newer;
    pending[0]!.resolve(answerOf(person(1, 'Old')));
    await older;
    expect(controller.users.map((u) => u.nickname)).toEqual(['New']);
    expect(controller.loadingState).toBe(LoadingState.Success);
  });

  it('keeps loading for the newest search when an older one fails meanwhile', async () => {
    const controller = new UserSearchController();
    const older = controller.search('old');
    const newer = controller.search('new');
    // Only the newest search may set the state: the failure of the older one must not turn Loading
    // into Error while the newer one is still open.
    pending[0]!.reject(new Error('lost'));
    await older;
    expect(controller.loadingState).toBe(LoadingState.Loading);
    pending[1]!.resolve(answerOf(person(2, 'New')));
    await newer;
    expect(controller.loadingState).toBe(LoadingState.Success);
  });
});
