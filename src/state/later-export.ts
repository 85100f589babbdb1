// How the shell loads the code that the start leaves out (on the web a chunk of its own).
let loadLaterCode: () => Promise<unknown> = () =>
  Promise.reject(new Error('no later code is set up'));

/** Set by the shell at start. */
export function setLaterCodeLoader(load: () => Promise<unknown>): void {
  loadLaterCode = load;
}

/**
 * Something that lives in the shell's later code: the feature that needs it declares it and
 * awaits it, which loads that code when it has not come yet; the shell supplies each one once
 * the code has come.
 */
export class LaterExport<T> {
  private value: T | undefined;

  constructor(readonly name: string) {}

  supply(value: T): void {
    this.value = value;
  }

  async get(): Promise<T> {
    if (this.value === undefined) await loadLaterCode();
    if (this.value === undefined) throw new Error(`the later code supplies no ${this.name}`);
    return this.value;
  }
}
