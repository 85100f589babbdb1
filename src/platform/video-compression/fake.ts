import { files } from '@/platform/files';

import { ScriptedCall, settle, type Outcome } from '../fake-platform/scripted';
import type { CompressedVideo, VideoCompression, VideoCompressionSettings } from './types';

export type { CompressedVideo, VideoCompression, VideoCompressionSettings } from './types';

/**
 * What a scripted run gives: a copy of the source as the compressed file, unless `path` names
 * another. With `ignoresCancel`, a cancelled run still answers, as a compressor does whose
 * cancellation comes too late.
 */
export interface FakeCompressionResult {
  path?: string;
  ignoresCancel?: boolean;
}

const PROGRESS_STEPS = 4;

const runs = new ScriptedCall<
  [sourcePath: string, settings: VideoCompressionSettings],
  FakeCompressionResult
>({ kind: 'value', value: {} });
let cancels = 0;
let answered = 0;
let written = 0;
let progressListeners = new Set<(percent: number) => void>();

async function output(sourcePath: string, result: FakeCompressionResult): Promise<CompressedVideo> {
  if (!(await files.exists(sourcePath))) throw new Error(`no video at ${sourcePath}`);
  let path = result.path;
  if (path === undefined) {
    written += 1;
    path = `${files.temporaryDirectory()}/compressed-${written}.mp4`;
    await files.copy(sourcePath, path);
  }
  return { path, size: await files.size(path) };
}

/** Steps the progress over the outcome's delay, in even steps, ending at 100. */
function stepProgress(
  outcome: Outcome<FakeCompressionResult>,
  report: (percent: number) => void,
): () => void {
  const timers: ReturnType<typeof setTimeout>[] = [];
  const delay = outcome.delayMs ?? 0;
  for (let step = 1; step <= PROGRESS_STEPS; step += 1) {
    timers.push(
      setTimeout(() => report((100 * step) / PROGRESS_STEPS), (delay * step) / PROGRESS_STEPS),
    );
  }
  return () => timers.forEach(clearTimeout);
}

export function startVideoCompression(
  sourcePath: string,
  settings: VideoCompressionSettings,
  onProgress: (percent: number) => void,
): VideoCompression {
  const outcome = runs.take(sourcePath, settings);
  let cancelled = false;
  let resolveCancel: ((value: undefined) => void) | undefined;
  const report = (percent: number) => {
    if (cancelled && !(outcome.kind === 'value' && outcome.value.ignoresCancel)) return;
    onProgress(percent);
  };
  progressListeners.add(report);
  let stopProgress: () => void = () => undefined;

  const finished = (async () => {
    // A held run has not begun: its steps start with the release, so they never race a test's
    // own progress reports.
    await runs.held();
    if (outcome.kind === 'value') stopProgress = stepProgress(outcome, report);
    const result = await settle(outcome);
    return result && output(sourcePath, result);
  })();
  const whenCancelled = new Promise<undefined>((resolve) => {
    resolveCancel = resolve;
  });
  const ignoresCancel = outcome.kind === 'value' && outcome.value.ignoresCancel === true;
  const answer = (ignoresCancel ? finished : Promise.race([finished, whenCancelled])).finally(
    () => {
      answered += 1;
      progressListeners.delete(report);
      stopProgress();
    },
  );

  return {
    answer,
    cancel() {
      cancels += 1;
      cancelled = true;
      resolveCancel?.(undefined);
    },
  };
}

export const videoCompressionFake = {
  /** Every run asked for (source, settings) and the answers of the next ones. */
  runs,
  /** How many times a cancellation was asked for. */
  cancels: () => cancels,
  /** How many runs have given their answer (a result, nothing, an error or the cancellation). */
  answered: () => answered,
  /** Reports progress to every run still going. */
  emitProgress(percent: number): void {
    for (const listener of [...progressListeners]) listener(percent);
  },
  reset(): void {
    runs.reset();
    cancels = 0;
    answered = 0;
    written = 0;
    progressListeners = new Set();
  },
};
