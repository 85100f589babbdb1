/*
 * Tests the queue, the standing answer, the delay and the gate of a scripted call through
 * `answer`, using only plain outcome data.
 */
import { ScriptedCall } from './scripted';

describe('a scripted call', () => {
  it('answers queued outcomes in order, then the standing one, recording every call', async () => {
    const call = new ScriptedCall<[n: number], string>({ kind: 'value', value: 'standing' });
    call.script({ kind: 'none' }, { kind: 'value', value: 'second' });
    await expect(call.answer(1)).resolves.toBeUndefined();
    await expect(call.answer(2)).resolves.toBe('second');
    await expect(call.answer(3)).resolves.toBe('standing');
    call.answerAlways({ kind: 'reject', message: 'down' });
    await expect(call.answer(4)).rejects.toThrow('down');
    // Calls are recorded when they are made, so those answered with nothing or a rejection count
    // too.
    expect(call.calls()).toEqual([[1], [2], [3], [4]]);
  });

  it('holds an answer for its delay, and every answer while held', async () => {
    jest.useFakeTimers();
    try {
      const call = new ScriptedCall<[], string>({ kind: 'value', value: 'now' });
      call.script({ kind: 'value', value: 'later', delayMs: 1000 });
      const delayed = call.answer();
      let settled = false;
      void delayed.then(() => (settled = true));
      // The delay's timer is set only after `answer` has awaited the gate, so the advance must be
      // the async one, which lets promise callbacks run.
      await jest.advanceTimersByTimeAsync(999);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await expect(delayed).resolves.toBe('later');

      call.hold();
      const held = call.answer();
      // `settled` is true by now, so this callback works in reverse: still true after a minute
      // means the held answer has not settled.
      void held.then(() => (settled = false));
      await jest.advanceTimersByTimeAsync(60_000);
      expect(settled).toBe(true);
      call.release();
      await expect(held).resolves.toBe('now');
    } finally {
      jest.useRealTimers();
    }
  });

  it('forgets its queue, calls and standing answer on reset', async () => {
    const call = new ScriptedCall<[], number>({ kind: 'value', value: 1 });
    call.script({ kind: 'value', value: 2 });
    call.answerAlways({ kind: 'none' });
    call.hold();
    // Reset also opens the gate; otherwise the next answer would wait forever.
    call.reset();
    await expect(call.answer()).resolves.toBe(1);
    expect(call.calls()).toEqual([[]]);
  });
});
