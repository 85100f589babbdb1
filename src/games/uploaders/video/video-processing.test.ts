/*
 * Drives VideoProcessing against a scripted compressor: progress must reach the observable, a
 * compressed file must reach the callback, and an empty or rejected answer must set the failure
 * flag. Each case scripts its outcome before calling `compress`, since that call starts the run at
 * once. After `stop`, late progress, answers and failures must leave the state untouched.
 */
import { reaction } from 'mobx';

import { files } from '@test/doubles/files';
import { videoCompressionFake } from '@test/doubles/video-compression';

import { VideoProcessing } from './video-processing';

async function pickedVideo(): Promise<string> {
  const path = `${files.temporaryDirectory()}/picked.mp4`;
  await files.writeBytes(path, new Uint8Array([0, 0, 0, 24, 102, 116, 121, 112]));
  return path;
}

/**
 * A zero timeout fires after the pending promise callbacks, so an undelayed answer has been
 * handled by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('VideoProcessing', () => {
  it('compresses the file with the medium preset, reports progress and hands on the copy', async () => {
    const source = await pickedVideo();
    videoCompressionFake.runs.script({ kind: 'value', value: {}, delayMs: 40 });
    const processing = new VideoProcessing();
    // `compress` returns nothing, so its callback resolves the promise; the 40 ms delay leaves
    // time to attach the reaction below.
    const finished = new Promise<string>((resolve) => processing.compress(source, resolve));
    const seen: number[] = [];
    const stopWatching = reaction(
      () => processing.progress,
      (progress) => seen.push(progress),
    );
    const compressed = await finished;
    stopWatching();

    expect(videoCompressionFake.runs.calls()).toEqual([[source, { quality: 'medium' }]]);
    expect(compressed).not.toBe(source);
    expect(await files.size(compressed)).toBe(await files.size(source));
    expect(seen).toContain(50);
    expect(processing.progress).toBe(100);
    expect(processing.failed).toBe(false);
  });

  it.each([
    ['gives no file', { kind: 'none' as const }],
    ['raises', { kind: 'reject' as const, message: 'compressor busy' }],
  ])('a compressor that %s shows the failure', async (_name, outcome) => {
    // The rejected answer is logged through console.error before the flag is set; the empty answer
    // sets it without logging.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    videoCompressionFake.runs.script(outcome);
    const processing = new VideoProcessing();
    const onFinished = jest.fn();
    processing.compress(await pickedVideo(), onFinished);
    await settle();
    expect(processing.failed).toBe(true);
    expect(onFinished).not.toHaveBeenCalled();
  });

  it('stopping cancels the run and drops a late answer and its progress', async () => {
    videoCompressionFake.runs.script({
      kind: 'value',
      value: { ignoresCancel: true },
      delayMs: 20,
    });
    const processing = new VideoProcessing();
    const onFinished = jest.fn();
    processing.compress(await pickedVideo(), onFinished);
    processing.stop();
    expect(videoCompressionFake.cancels()).toBe(1);
    videoCompressionFake.emitProgress(70);
    // Waits 40 ms, past the scripted 20 ms, so the answer has had its chance to arrive before the
    // callback is checked.
    await new Promise((resolve) => setTimeout(resolve, 40));
    expect(onFinished).not.toHaveBeenCalled();
    expect(processing.progress).toBe(0);
    expect(processing.failed).toBe(false);
  });

  // An empty answer normally sets `failed`, but the stopped check comes first and returns.
  it('a failure that comes after stopping is dropped too', async () => {
    videoCompressionFake.runs.script({ kind: 'none', delayMs: 10 });
    const processing = new VideoProcessing();
    processing.compress(await pickedVideo(), jest.fn());
    processing.stop();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(processing.failed).toBe(false);
  });
});
