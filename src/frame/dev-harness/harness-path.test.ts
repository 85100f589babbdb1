/*
 * Puts a made-up page address in place for each case and checks which entry the web reader derives
 * from it.
 */
import { harnessPathEntry } from './harness-path.web';

describe('the harness address', () => {
  const original = globalThis.location;
  afterEach(() => {
    Object.defineProperty(globalThis, 'location', { value: original, configurable: true });
  });

  // The near misses matter: the prefix must start the path and end at a slash or the path's end. A
  // name is decoded and cut at the next slash.
  it.each([
    ['/__harness', ''],
    ['/__harness/', ''],
    ['/__harness/facilities', 'facilities'],
    ['/__harness/profile%20picture/extra', 'profile picture'],
    ['/', undefined],
    ['/__harnessy', undefined],
    ['/login/__harness', undefined],
  ])('%s starts on %p', (pathname, entry) => {
    // Must stay configurable, or neither the next case nor the restoring step could define it
    // again.
    Object.defineProperty(globalThis, 'location', { value: { pathname }, configurable: true });
    expect(harnessPathEntry()).toBe(entry);
  });
});
