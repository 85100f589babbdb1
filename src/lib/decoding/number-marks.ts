// Where a number's fraction or exponent can start: a ".", "e" or "E" right after a digit. Two
// ways to find them, for engines that differ in what is fast.

/** Whether `holds` is true at some ".", "e" or "E" that follows a digit (its position). */
export type SomeNumberMark = (text: string, holds: (at: number) => boolean) => boolean;

// "." and "E" are rare in answers, so each is found alone; "e" is in most words, so only a
// digit followed by it is searched for.
const SEARCHES = ['.', 'E', '0e', '1e', '2e', '3e', '4e', '5e', '6e', '7e', '8e', '9e'];

/**
 * With the engine's substring search, one pass per mark: where no JIT runs, a pattern is
 * matched a character at a time and costs more than all twelve passes.
 */
export const someNumberMarkBySearch: SomeNumberMark = (text, holds) => {
  for (const search of SEARCHES) {
    // The position of the ".", "e" or "E" itself.
    const offset = search.length - 1;
    for (let at = text.indexOf(search); at !== -1; at = text.indexOf(search, at + 1)) {
      const c = text.charCodeAt(at + offset - 1);
      if (at + offset > 0 && c >= 0x30 && c <= 0x39 && holds(at + offset)) return true;
    }
  }
  return false;
};

/** With one pattern over the text, which an engine with a JIT runs faster than twelve searches. */
export const someNumberMarkByPattern: SomeNumberMark = (text, holds) => {
  const pattern = /\d[.eE]/g;
  for (let match = pattern.exec(text); match; match = pattern.exec(text)) {
    if (holds(match.index + 1)) return true;
  }
  return false;
};
