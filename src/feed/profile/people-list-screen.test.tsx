/*
 * Renders both people lists with a real followings controller over a fake user API, and counts row
 * builds by the lines the rows print to the console.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { initTestI18n } from '@test/i18n';

import { FollowingsControllerX } from '@/accounts';
import { KelvoApiProvider } from '@/api';
import { registry } from '@/state/registry';

import { FollowerScreen, FollowingScreen } from './people-list-screen';

const person = (id: number) => ({ id, name: `n${id}`, avatar: { uri: `https://cdn.test/${id}` } });
let rowLines: () => unknown[];

beforeEach(async () => {
  registry.reset();
  await initTestI18n();
  const userApi = {
    follow: async () => ({ data: { success: true } }),
    profile: async (id: number) => ({ data: { id, name: `n${id}` } }),
  };
  registry.put({ userApi } as unknown as KelvoApiProvider, KelvoApiProvider);
  // Only person 1 is followed at the start, hence the first 'true' and 'false'.
  registry.put(new FollowingsControllerX()).setFollowings([person(1)]);
  const printed = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Pressing a follow button also logs a line, so only those with the row's suffix are kept. The
  // calls are read anew each time, which lets a test see later builds.
  rowLines = () =>
    printed.mock.calls.map(([line]) => line).filter((line) => String(line).endsWith('followingid'));
});

afterEach(() => jest.restoreAllMocks());

describe('the people lists', () => {
  it('writes the followed state of a follower row each time the row is built', async () => {
    render(<FollowerScreen followers={[person(1), person(2)]} />);
    expect(rowLines()).toEqual(['truefollowingid', 'falsefollowingid']);

    fireEvent.press(screen.getByTestId('people-follow-2'));
    // The follow changes the followings list, which both rows read.
    await waitFor(() => expect(rowLines()).toHaveLength(4));
    expect(rowLines().slice(2)).toEqual(['truefollowingid', 'truefollowingid']);
  });

  // This screen passes no row callback, so nothing is printed.
  it('writes no row line in the list of followings', () => {
    render(<FollowingScreen followings={[person(1), person(2)]} />);
    expect(rowLines()).toEqual([]);
  });
});
