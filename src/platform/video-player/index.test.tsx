/*
 * Checks which settings, plays and pauses the phone's video view passes to its player, with
 * expo-video replaced by a recorder. Each player created lands in one shared list, which is
 * emptied before each test and then read at index 0. A logged play carries the position at that
 * moment, so the log shows rewinds as well as order.
 */
import { render, screen } from '@testing-library/react-native';

import type { VideoPlayerProps } from './types';

// The phone's player, played by a recorder of the settings each new player is given.
const mockCreated: Record<string, unknown>[] = [];

// Jest lifts this call above the imports, so the factory requires React itself and names an
// outside variable only with the `mock` prefix.
jest.mock('expo-video', () => ({
  setVideoCacheSizeAsync: () => Promise.resolve(),
  // One player for the view's life, as the library keeps it.
  useVideoPlayer: (_source: unknown, setup: (player: Record<string, unknown>) => void) => {
    const { useState } = jest.requireActual<typeof import('react')>('react');
    const [player] = useState(() => {
      const created: Record<string, unknown> = {
        currentTime: 12,
        events: [] as string[],
        play: () => (created.events as string[]).push(`play at ${String(created.currentTime)}`),
        pause: () => (created.events as string[]).push('pause'),
        replay: () => (created.currentTime = 0),
        addListener: () => ({ remove: () => undefined }),
      };
      setup(created);
      mockCreated.push(created);
      return created;
    });
    return player;
  },
  VideoView: () => null,
}));

// eslint-disable-next-line import/first
import { VideoPlayer } from './index';

const FAR_AHEAD = { preferredForwardBufferDuration: 13_107.2, minBufferForPlayback: 2 };

describe('VideoPlayer buffering', () => {
  beforeEach(() => {
    mockCreated.length = 0;
  });

  // Left out, `bufferAhead` is the opposite of `controls`; the last two rows show that a given
  // value wins over that default. An expected `undefined` means that setup never assigned the
  // options.
  it.each<[string, Pick<VideoPlayerProps, 'controls' | 'bufferAhead'>, object | undefined]>([
    ['without controls', { controls: false }, FAR_AHEAD],
    ['with controls', { controls: true }, undefined],
    ['with controls, asked to buffer ahead', { controls: true, bufferAhead: true }, FAR_AHEAD],
    ['without controls, asked not to', { controls: false, bufferAhead: false }, undefined],
  ])('%s', (_case, props, bufferOptions) => {
    render(<VideoPlayer uri="https://cdn.example.org/a.mp4" autoPlay loop={false} {...props} />);
    expect(mockCreated).toHaveLength(1);
    expect(mockCreated[0]!.bufferOptions).toEqual(bufferOptions);
  });
});

describe('VideoPlayer pausing', () => {
  beforeEach(() => {
    mockCreated.length = 0;
  });

  const player = (paused: boolean) => (
    <VideoPlayer
      uri="https://cdn.example.org/a.mp4"
      controls={false}
      autoPlay
      loop
      paused={paused}
    />
  );

  it('keeps a player made paused still, and starts it from its beginning when shown', () => {
    render(player(true));
    expect(mockCreated[0]!.events).toEqual(['pause']);
    screen.rerender(player(false));
    screen.rerender(player(true));
    // Moves the position so that the rewind shows: without `replay` the last entry would read
    // "play at 30". Likewise the first play would read "play at 12", the recorder's starting
    // position.
    mockCreated[0]!.currentTime = 30;
    screen.rerender(player(false));
    expect(mockCreated).toHaveLength(1);
    expect(mockCreated[0]!.events).toEqual(['pause', 'play at 0', 'pause', 'play at 0']);
  });
});
