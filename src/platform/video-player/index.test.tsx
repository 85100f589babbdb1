import { render } from '@testing-library/react-native';

import type { VideoPlayerProps } from './types';

// The phone's player, played by a recorder of the settings each new player is given.
const mockCreated: Record<string, unknown>[] = [];

jest.mock('expo-video', () => ({
  setVideoCacheSizeAsync: () => Promise.resolve(),
  useVideoPlayer: (_source: unknown, setup: (player: Record<string, unknown>) => void) => {
    const player: Record<string, unknown> = {
      play: () => undefined,
      addListener: () => ({ remove: () => undefined }),
    };
    setup(player);
    mockCreated.push(player);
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
