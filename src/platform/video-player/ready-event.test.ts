/*
 * Checks when the hook calls back as a player becomes ready, on a hand-made player whose status
 * the tests drive. A change reaches the listeners before `become` returns, so an expectation can
 * follow it without waiting.
 */
import { renderHook } from '@testing-library/react-native';
import type { VideoPlayer } from 'expo-video';

import { useReadyEvent } from './ready-event';

type Status = VideoPlayer['status'];

/** A player with the status and status events of expo-video's, and nothing else. */
function playerAt(status: Status) {
  const listeners = new Set<(event: { status: Status }) => void>();
  const player = {
    status,
    addListener(_event: 'statusChange', listener: (event: { status: Status }) => void) {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
  };
  const become = (next: Status) => {
    // Set before the listeners run, so that one reading the player's status sees the same value as
    // in the event.
    player.status = next;
    listeners.forEach((listener) => listener({ status: next }));
  };
  return { player: player as unknown as VideoPlayer, become, listening: () => listeners.size };
}

describe('useReadyEvent', () => {
  it('reports a player that is already ready when the view subscribes', () => {
    const { player } = playerAt('readyToPlay');
    const onReady = jest.fn();
    // No event is sent here, so the call can only come from the status the player already has.
    renderHook(() => useReadyEvent(player, onReady));
    expect(onReady).toHaveBeenCalledTimes(1);
  });

  it('reports each change to ready to the newest callback, and nothing after unmount', () => {
    const { player, become, listening } = playerAt('loading');
    const first = jest.fn();
    const second = jest.fn();
    const view = renderHook(
      ({ onReady }: { onReady: () => void }) => useReadyEvent(player, onReady),
      {
        initialProps: { onReady: first },
      },
    );
    expect(first).not.toHaveBeenCalled();
    become('readyToPlay');
    expect(first).toHaveBeenCalledTimes(1);

    // A new callback on a re-render does not count as the player becoming ready again.
    view.rerender({ onReady: second });
    expect(second).not.toHaveBeenCalled();
    become('loading');
    become('readyToPlay');
    // The second ready goes to the replacement alone; counts of 2 and 0 would mean that the hook
    // had kept its first callback.
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);

    view.unmount();
    // An empty set proves that the subscription was removed, not merely ignored.
    expect(listening()).toBe(0);
  });
});
