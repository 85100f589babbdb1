import { files } from '@/platform/files';

import { fileUri, pathOfUri } from '../files/file-uri';
import type { CompressedVideo, VideoCompression, VideoCompressionSettings } from './types';

export type { CompressedVideo, VideoCompression, VideoCompressionSettings } from './types';

function compressor(): typeof import('react-native-compressor') {
  return require('react-native-compressor');
}

/**
 * Compresses the video at `sourcePath`, keeping its sound and the source file, and reports
 * progress in percent (0 to 100). The compressor has no frame-rate setting: the frame rate
 * follows its preset.
 */
export function startVideoCompression(
  sourcePath: string,
  _settings: VideoCompressionSettings,
  onProgress: (percent: number) => void,
): VideoCompression {
  const { Video } = compressor();
  let cancellationId: string | undefined;
  let cancelled = false;

  async function run(): Promise<CompressedVideo | undefined> {
    if (!(await files.exists(sourcePath))) throw new Error(`no video at ${sourcePath}`);
    let uri: string;
    try {
      uri = await Video.compress(
        fileUri(sourcePath),
        {
          // The compressor's automatic method is its balanced, medium preset.
          compressionMethod: 'auto',
          getCancellationId: (id) => {
            cancellationId = id;
            if (cancelled) Video.cancelCompression(id);
          },
        },
        (progress) => onProgress(progress * 100),
      );
    } catch (error) {
      if (cancelled) return undefined;
      throw error;
    }
    const path = pathOfUri(uri);
    return { path, size: await files.size(path) };
  }

  return {
    answer: run(),
    cancel() {
      cancelled = true;
      if (cancellationId) Video.cancelCompression(cancellationId);
    },
  };
}
