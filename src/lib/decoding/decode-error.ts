/**
 * A value that does not fit its model. The message names where (the key path) and what was
 * expected, and the JSON kind found there, but never the value: answers hold tokens and
 * personal data, and this message goes to the log.
 */
export class DecodeError extends Error {
  private readonly path: (string | number)[] = [];

  constructor(
    readonly expected: string,
    readonly found: string,
  ) {
    super();
    this.name = 'DecodeError';
    this.message = this.describe();
  }

  /** The key path, e.g. "$.posts[2].user.id". */
  get keyPath(): string {
    return (
      '$' +
      this.path
        .map((segment) => (typeof segment === 'number' ? `[${segment}]` : `.${segment}`))
        .join('')
    );
  }

  /** Adds the enclosing key or index as the error travels out of a nested value. */
  within(segment: string | number): this {
    this.path.unshift(segment);
    this.message = this.describe();
    return this;
  }

  private describe(): string {
    return `expected ${this.expected} at ${this.keyPath}, found ${this.found}`;
  }
}
