/** A class used as the key under which its instance is found. */
export type ClassKey<T> = abstract new (...args: any[]) => T;

/** Objects with an init step: the registry runs it when the object is registered. */
export interface Initialisable {
  onInit(): void | Promise<void>;
}

function hasInit(value: object): value is Initialisable {
  return typeof (value as Partial<Initialisable>).onInit === 'function';
}

/**
 * The app's registry of long-lived controllers and models, found by class. Registering an
 * object makes it findable at once and runs its init step; an init step that completes later
 * reports its failure on the console instead of failing the registration.
 */
export class Registry {
  private readonly entries = new Map<ClassKey<unknown>, unknown>();

  put<T extends object>(instance: T, key: ClassKey<T> = instance.constructor as ClassKey<T>): T {
    this.entries.set(key, instance);
    if (hasInit(instance)) {
      const pending = instance.onInit();
      if (pending instanceof Promise) {
        pending.catch((error: unknown) => console.error(error));
      }
    }
    return instance;
  }

  /** The registered instance; throws when none is registered, naming the class. */
  find<T>(key: ClassKey<T>): T {
    if (!this.entries.has(key)) {
      throw new Error(`${key.name} is not registered`);
    }
    return this.entries.get(key) as T;
  }

  findOrUndefined<T>(key: ClassKey<T>): T | undefined {
    return this.entries.get(key) as T | undefined;
  }

  has(key: ClassKey<unknown>): boolean {
    return this.entries.has(key);
  }

  /** Removes the entry of `key`, but only while it still holds `instance` when one is given. */
  delete<T>(key: ClassKey<T>, instance?: T): void {
    if (instance === undefined || this.entries.get(key) === instance) {
      this.entries.delete(key);
    }
  }

  /** Empties the registry except for the classes named in `keep`. */
  reset(keep: ClassKey<unknown>[] = []): void {
    for (const key of [...this.entries.keys()]) {
      if (!keep.includes(key)) this.entries.delete(key);
    }
  }
}

/** The process-wide registry. */
export const registry = new Registry();
