/*
 * Runs the mirrored store against a fake disk whose writes fail for chosen keys. It checks that
 * reads follow memory at once, and that the returned promise tells whether the disk took the
 * write.
 */
import { mirrorStore, type Persistence } from './mirror';

function persistence(fail: (key: string) => boolean): Persistence & { saved: Map<string, string> } {
  const saved = new Map<string, string>();
  return {
    saved,
    async set(key, value) {
      // Thrown in an async method, this becomes a rejected promise; `remove` throws before any
      // promise exists, so the two cover both ways a write can fail.
      if (fail(key)) throw new Error('disk full');
      saved.set(key, value);
    },
    remove(key) {
      // A storage that throws before giving a promise must still count as a failed write.
      if (fail(key)) throw new Error('locked');
      saved.delete(key);
      return Promise.resolve();
    },
  };
}

describe('mirrorStore', () => {
  it('answers from the loaded entries and shows a write before it is persisted', async () => {
    const disk = persistence(() => false);
    const store = mirrorStore([['a', '1']], disk);
    const write = store.set('b', '2');
    expect(store.get('b')).toBe('2');
    // The store defers the disk write to a microtask, so nothing is saved until the test awaits.
    expect(disk.saved.has('b')).toBe(false);
    await expect(write).resolves.toBe(true);
    expect(disk.saved.get('b')).toBe('2');
    expect(store.get('a')).toBe('1');
  });

  it.each([
    ['set', (store: ReturnType<typeof mirrorStore>) => store.set('bad', 'x')],
    ['remove', (store: ReturnType<typeof mirrorStore>) => store.remove('bad')],
  ])('reports a failed %s as false and keeps the other keys', async (_name, write) => {
    const store = mirrorStore(
      [
        ['bad', 'old'],
        ['good', 'kept'],
      ],
      persistence((key) => key === 'bad'),
    );
    await expect(write(store)).resolves.toBe(false);
    expect(store.get('good')).toBe('kept');
  });
});
