/*
 * Settles once, as the module loads, how a web build compresses video: with the fake where there
 * is one, and otherwise with a run that has already failed.
 */
import type { VideoCompression, VideoCompressionSettings } from './types';

export type { CompressedVideo, VideoCompression, VideoCompressionSettings } from './types';

type Binding = typeof import('./fake');

// Browsers cannot compress video; the fake-platform build answers from the scriptable fake.
const fake: Binding | undefined =
  process.env.EXPO_PUBLIC_FAKE_PLATFORM === '1' ? require('./fake') : undefined;

export function startVideoCompression(
  sourcePath: string,
  settings: VideoCompressionSettings,
  onProgress: (percent: number) => void,
): VideoCompression {
  if (fake) return fake.startVideoCompression(sourcePath, settings, onProgress);
  // The failure arrives through `answer`, not as a throw from the call.
  return {
    answer: Promise.reject(new Error('a browser cannot compress video')),
    cancel: () => undefined,
  };
}
