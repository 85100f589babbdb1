import { action, makeObservable, observable } from 'mobx';

import {
  startVideoCompression,
  type VideoCompression,
  type VideoCompressionSettings,
} from '@/platform/video-compression';

/** What every submitted video is compressed with: the medium preset, sound and source kept. */
export const VIDEO_COMPRESSION: VideoCompressionSettings = { quality: 'medium' };

export type StartVideoCompression = typeof startVideoCompression;

/**
 * One processing page's compression of the picked video: its progress in percent and whether
 * it failed. The compressor works from the file; nothing of the video passes through here.
 * Once the page goes away (`stop`) the run is cancelled and abandoned: an answer that still
 * comes is dropped, so a page that is gone never moves the wizard.
 */
export class VideoProcessing {
  progress = 0;
  failed = false;
  private run: VideoCompression | undefined;
  private stopped = false;

  constructor(private readonly start: StartVideoCompression = startVideoCompression) {
    makeObservable<VideoProcessing, 'report' | 'fail'>(this, {
      progress: observable,
      failed: observable,
      report: action,
      fail: action,
    });
  }

  /** Compresses the file at `path`; `onFinished` gets the compressed copy's path. */
  compress(path: string, onFinished: (compressedPath: string) => void): void {
    if (this.run || this.stopped) return;
    const run = this.start(path, VIDEO_COMPRESSION, (percent) => {
      if (!this.stopped) this.report(percent);
    });
    this.run = run;
    run.answer.then(
      (compressed) => {
        if (this.stopped) return;
        if (compressed) onFinished(compressed.path);
        else this.fail();
      },
      (error: unknown) => {
        if (this.stopped) return;
        console.error(error);
        this.fail();
      },
    );
  }

  /** Cancels the compressor's run, whether or not it still goes, and drops its answer. */
  stop(): void {
    this.stopped = true;
    this.run?.cancel();
  }

  private report(percent: number): void {
    this.progress = percent;
  }

  private fail(): void {
    this.failed = true;
  }
}
