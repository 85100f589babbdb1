/*
 * Checks how the browser's `shareText` turns the result of `navigator.share` into an outcome. Each
 * test installs a navigator of its own before the call, and the global one is put back afterwards.
 */
import { shareText } from './index.web';

/**
 * The descriptor is kept instead of the value, so a getter is restored as a getter. It is
 * undefined where the runtime has no navigator, and then the clean-up deletes the property.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

/** Gives the test the browser's navigator with `share`, or without one. */
function browserWith(share?: Navigator['share']) {
  // Without `configurable`, the next test could neither redefine the property nor could the
  // clean-up remove it.
  Object.defineProperty(globalThis, 'navigator', { value: { share }, configurable: true });
}

afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  else Reflect.deleteProperty(globalThis, 'navigator');
});

describe('the web share sheet', () => {
  it('reports none where the browser has no navigator.share', async () => {
    browserWith(undefined);
    await expect(shareText('hello')).resolves.toBe('unavailable');
  });

  it.each<[string, () => Promise<void>, string]>([
    ['completes', () => Promise.resolve(), 'shared'],
    [
      'is closed by the user',
      () => Promise.reject(new DOMException('', 'AbortError')),
      'dismissed',
    ],
  ])("shares the text through the browser's sheet, which %s", async (_, answer, outcome) => {
    const share = jest.fn(answer);
    browserWith(share);
    await expect(shareText('hello')).resolves.toBe(outcome);
    expect(share).toHaveBeenCalledWith({ text: 'hello' });
  });

  it('passes on any other failure of the sheet', async () => {
    browserWith(() => Promise.reject(new DOMException('', 'NotAllowedError')));
    await expect(shareText('hello')).rejects.toMatchObject({ name: 'NotAllowedError' });
  });
});
