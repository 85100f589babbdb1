/*
 * Checks that `LaterExport.get` calls the loader only while it holds no value. The loader is
 * module state shared by every instance and outlives a test, so each test sets its own first.
 */
import { LaterExport, setLaterCodeLoader } from './later-export';

describe('LaterExport', () => {
  it('loads the later code on first need and hands over what it supplied', async () => {
    const greeting = new LaterExport<string>('greeting');
    const load = jest.fn(async () => greeting.supply('hello'));
    setLaterCodeLoader(load);
    await expect(greeting.get()).resolves.toBe('hello');
    await expect(greeting.get()).resolves.toBe('hello');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['loads without supplying it', async () => undefined, 'the later code supplies no greeting'],
    [
      'fails to load',
      async () => {
        throw new Error('chunk lost');
      },
      'chunk lost',
    ],
  ])('rejects when the later code %s, and asks again next time', async (_, load, message) => {
    const greeting = new LaterExport<string>('greeting');
    const loader = jest.fn(load);
    setLaterCodeLoader(loader);
    await expect(greeting.get()).rejects.toThrow(message);
    await expect(greeting.get()).rejects.toThrow(message);
    // A failed attempt is not remembered: no value was stored, so the second `get` loads again.
    expect(loader).toHaveBeenCalledTimes(2);
  });
});
