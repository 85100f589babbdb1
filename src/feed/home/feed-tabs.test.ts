/*
 * Checks how a history answer becomes tabs and how programme lists are carried from one answer to
 * the next. The first part compares tabs against a small game-material table. The second feeds a
 * result back in as `previous` and compares the list objects by identity, while `make` counts the
 * lists newly built.
 */
import { GameHistoryApiModel } from '@/api';
import { games, type GameMaterial } from '@/ui/game-material';

import { feedTabsOf, programmeControllersFor } from './feed-tabs';

const entry = (id: number, name: string, type = 'SCHOOL') =>
  new GameHistoryApiModel({
    id,
    name,
    type,
    assetPrefix: '',
    startDate: undefined,
    endDate: undefined,
  });

beforeEach(() => {
  // The map is shared by the cases, so it is refilled each time. Only green-campus has a name, and
  // only in zh_HK; the other entries show their own.
  games.clear();
  games.set('green-campus', new Map([['zh_HK', { name: '綠色校園' } as GameMaterial]]));
});

describe('feedTabsOf', () => {
  it.each([
    ['no entries', [], [{ kind: 'latest' }]],
    [
      'one entry with material in the locale',
      [entry(1, 'green-campus')],
      [{ kind: 'latest' }, { kind: 'programme', programId: 1, title: '綠色校園', family: false }],
    ],
    [
      'three entries, one without material and one of a family',
      [entry(1, 'green-campus'), entry(4, '節能鼠'), entry(2, 'family-week', 'FAMILY')],
      [
        { kind: 'latest' },
        { kind: 'programme', programId: 1, title: '綠色校園', family: false },
        { kind: 'programme', programId: 4, title: '節能鼠', family: false },
        { kind: 'programme', programId: 2, title: 'family-week', family: true },
      ],
    ],
  ])('%s', (_case, history, tabs) => {
    expect(feedTabsOf(history, 'zh_HK')).toEqual(tabs);
  });

  it("falls back to the backend's name in a locale the material lacks", () => {
    expect(feedTabsOf([entry(1, 'green-campus')], 'en_US')[1]).toMatchObject({
      title: 'green-campus',
    });
  });
});

describe('programmeControllersFor', () => {
  // Returns a fresh object at each call, so `toBe` can tell a kept list from a new one for the
  // same id.
  const make = jest.fn((id: number) => ({ id }));
  afterEach(() => make.mockClear());
  const ids = (lists: readonly { programId: number }[]) => lists.map((l) => l.programId);

  it('makes one list per programme in history order, and keeps the lists of a repeated answer', () => {
    const history = [entry(3, 'a'), entry(1, 'b'), entry(2, 'c')];
    const first = programmeControllersFor([], history, make);
    expect(ids(first)).toEqual([3, 1, 2]);
    const second = programmeControllersFor(first, history, make);
    // All three calls belong to the first answer; the repeated one adds none.
    expect(make).toHaveBeenCalledTimes(3);
    second.forEach((kept, k) => expect(kept.list).toBe(first[k]!.list));
  });

  it('drops the programmes a later answer no longer has and adds the new ones', () => {
    const first = programmeControllersFor([], [entry(1, 'a'), entry(2, 'b')], make);
    const next = programmeControllersFor(first, [entry(2, 'b'), entry(5, 'e')], make);
    expect(ids(next)).toEqual([2, 5]);
    // Programme 2 moves from index 1 to index 0 and keeps its list, since the match goes by id and
    // not by place.
    expect(next[0]!.list).toBe(first[1]!.list);
    expect(make).toHaveBeenLastCalledWith(5);
  });

  it('gives each entry of a programme the history names twice a list of its own', () => {
    const history = [entry(1, 'a'), entry(2, 'b'), entry(1, 'a')];
    const first = programmeControllersFor([], history, make);
    expect(ids(first)).toEqual([1, 2, 1]);
    expect(first[2]!.list).not.toBe(first[0]!.list);
    const second = programmeControllersFor(first, history, make);
    // Entry 0 takes the first kept list of programme 1 out of the pool, so entry 2 gets the
    // second: the twins neither share a list nor swap.
    second.forEach((kept, k) => expect(kept.list).toBe(first[k]!.list));
    expect(make).toHaveBeenCalledTimes(3);
  });
});
