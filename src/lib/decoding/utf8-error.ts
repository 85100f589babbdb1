/** A body that is not UTF-8 text. The message never quotes the bytes. */
export class MalformedUtf8Error extends Error {
  constructor() {
    super('malformed UTF-8');
    this.name = 'MalformedUtf8Error';
  }
}
