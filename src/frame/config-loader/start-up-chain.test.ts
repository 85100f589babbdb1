/*
 * Drives the chain with four fake steps and a fake bar that write into one shared log, so the
 * order of loads and bar moves can be read from a single list. The failing cases choose a step by
 * index and check how far the log, the progress and the flags got. `console.error` is mocked
 * around each test, which keeps the output quiet and records what the chain printed.
 */
import { STEP_PROGRESS, StartUpChain, type LoadingBar, type StartUpStep } from './start-up-chain';

/** Steps that record when they start and end, through a shared log. */
function recordingSteps(log: string[], failAt?: number): StartUpStep[] {
  return ['app', 'version', 'game', 'archive'].map((name, index) => ({
    async load() {
      log.push(`start ${name}`);
      // Gives up control between the two log lines, so a chain that did not wait for a step would
      // log the next start before this end.
      await Promise.resolve();
      if (index === failAt) throw new Error(`${name} failed`);
      log.push(`end ${name}`);
    },
  }));
}

function recordingBar(log: string[]): LoadingBar {
  return { forwardFrom: (value) => log.push(`bar ${value}`) };
}

describe('StartUpChain', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('runs the steps one after another, moving the bar a quarter after each', async () => {
    const log: string[] = [];
    const chain = new StartUpChain(recordingSteps(log), recordingBar(log));
    await chain.run();
    expect(log).toEqual([
      'bar 0',
      'start app',
      'end app',
      'bar 0.25',
      'start version',
      'end version',
      'bar 0.5',
      'start game',
      'end game',
      'bar 0.75',
      'start archive',
      'end archive',
      'bar 1',
    ]);
    expect(chain).toMatchObject({ loaded: true, error: false, progress: 1 });
    expect(STEP_PROGRESS).toBe(0.25);
  });

  it.each([
    [0, 0],
    [2, 0.5],
    [3, 0.75],
  ])('stops at a failure of step %i with the bar left at %d', async (failAt, progress) => {
    const log: string[] = [];
    const chain = new StartUpChain(recordingSteps(log, failAt), recordingBar(log));
    await chain.run();
    // With `failAt` 2 the steps 0, 1 and 2 have started, so three start lines, and the fourth step
    // is never reached.
    expect(log.filter((line) => line.startsWith('start'))).toHaveLength(failAt + 1);
    // The failing step throws after its start line and the bar is not moved for it, so that line
    // stays the last.
    expect(log.at(-1)).toBe(`start ${['app', 'version', 'game', 'archive'][failAt]}`);
    expect(chain).toMatchObject({ loaded: false, error: true, progress });
  });

  it('prints the failure with its stack', async () => {
    const chain = new StartUpChain(recordingSteps([], 1), recordingBar([]));
    await chain.run();
    expect(console.error).toHaveBeenCalledWith(
      'Error: version failed',
      expect.stringContaining('start-up-chain.test.ts'),
    );
  });

  it('runs only once, however often it is started', async () => {
    const log: string[] = [];
    const chain = new StartUpChain(recordingSteps(log), recordingBar(log));
    // The second call comes while the first is still waiting for a step. It returns at once
    // because the chain marks itself started before its first await.
    await Promise.all([chain.run(), chain.run()]);
    expect(log.filter((line) => line === 'start app')).toHaveLength(1);
  });
});
