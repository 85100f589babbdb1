/*
 * Exercises the registry through small local classes, with a fresh `Registry` in each test so that
 * no entry carries over. `Keeper` counts its init calls, while `Other` has no init step and serves
 * as the plain entry.
 */
import { Registry } from './registry';

class Keeper {
  inits = 0;
  onInit() {
    this.inits += 1;
  }
}
class Other {}

describe('Registry', () => {
  it('runs the init step when an object is registered and finds it by class', () => {
    const registry = new Registry();
    const keeper = registry.put(new Keeper());
    expect(keeper.inits).toBe(1);
    expect(registry.find(Keeper)).toBe(keeper);
  });

  it('names the missing class when nothing is registered under it', () => {
    // `Other` is never put here, so `find` throws with the class's own name in the message.
    expect(() => new Registry().find(Other)).toThrow('Other is not registered');
  });

  it('empties everything but the kept classes on reset', () => {
    const registry = new Registry();
    const keeper = registry.put(new Keeper());
    registry.put(new Other());
    registry.reset([Keeper]);
    expect(registry.find(Keeper)).toBe(keeper);
    expect(registry.has(Other)).toBe(false);
  });

  it('reports an init step that fails later without failing the registration', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    class Failing {
      onInit() {
        return Promise.reject(new Error('no package info'));
      }
    }
    const registry = new Registry();
    const failing = registry.put(new Failing());
    expect(registry.find(Failing)).toBe(failing);
    // The init step's rejection reaches the console in a microtask, after `put` has returned, so
    // the test must yield before it checks the spy.
    await Promise.resolve();
    await Promise.resolve();
    expect(error).toHaveBeenCalledWith(expect.objectContaining({ message: 'no package info' }));
    error.mockRestore();
  });

  it('keeps a newer instance when an older one is deleted', () => {
    const registry = new Registry();
    const first = registry.put(new Other());
    const second = registry.put(new Other());
    // The second `put` replaced the first under the same class, so the instance passed here no
    // longer matches and the entry stays.
    registry.delete(Other, first);
    expect(registry.find(Other)).toBe(second);
  });
});
