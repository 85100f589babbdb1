/*
 * Drives `ForeignProfileControllerX.fetch` for user 103 against a scripted transport and pins down
 * its three endings: true, undefined or a rejection. Each test registers the account controllers,
 * builds the controller and scripts the answer before it fetches. The loading state is checked in
 * every ending, since a screen follows that as well as the promise.
 */
import { registerAccountControllers } from '@test/fixtures/account-controllers';
import { profileJson } from '@test/fixtures/profile';
import { transportDouble } from '@test/doubles/transport';
import { LoadingState } from '@/state/loading-state';

import { ForeignProfileControllerX } from './foreign-profile-controller-x';

const PROFILE_103 = '/api/v1/users/103/profile';

afterEach(() => {
  jest.restoreAllMocks();
});

describe('ForeignProfileControllerX.fetch', () => {
  it('loads the profile of its user and leaves the followings alone', async () => {
    const { followings } = await registerAccountControllers();
    const controller = new ForeignProfileControllerX(103);
    transportDouble.answer('GET', PROFILE_103, {
      status: 200,
      body: JSON.stringify(profileJson({ id: 103, followings: [{ id: 1 }] })),
    });
    await expect(controller.fetch()).resolves.toBe(true);
    expect(controller.profile).toMatchObject({ id: 103, refCode: expect.stringMatching(/-103$/) });
    expect(controller.loadingState).toBe(LoadingState.Success);
    // The answer carries a following with id 1, so an empty list here proves that another user's
    // profile does not fill the signed-in user's list.
    expect(followings.followings).toEqual([]);
  });

  it.each([
    ['a refusal', () => transportDouble.answer('GET', PROFILE_103, { status: 404, body: '{}' })],
    ['a lost answer', () => transportDouble.fail('GET', PROFILE_103)],
  ])('gives undefined and ends in Error after %s', async (_case, script) => {
    await registerAccountControllers();
    const controller = new ForeignProfileControllerX(103);
    script();
    // Both a 404 and a failed transport resolve, so a caller needs no catch for these two.
    await expect(controller.fetch()).resolves.toBeUndefined();
    expect(controller.loadingState).toBe(LoadingState.Error);
    expect(controller.profile).toBeUndefined();
  });

  it('fails for an unknown profile type', async () => {
    await registerAccountControllers();
    const controller = new ForeignProfileControllerX(103);
    transportDouble.answer('GET', PROFILE_103, {
      status: 200,
      body: JSON.stringify(profileJson({ id: 103, type: 'student' })),
    });
    // A 200 answer with an unknown type rejects instead of giving undefined, yet the state must
    // still leave Loading.
    await expect(controller.fetch()).rejects.toThrow('profile type student not impl');
    expect(controller.loadingState).toBe(LoadingState.Error);
  });
});
