/** The longest text a submission carries. */
export const TEXT_LIMIT = 200;

/**
 * The field's new content when it fits the limit, else the text accepted before. Lengths are
 * UTF-16 code units, so a character outside the basic plane counts twice.
 */
export function acceptedText(previous: string, next: string, limit: number): string {
  return next.length <= limit ? next : previous;
}

/** The counter under the field: length, "/", limit and the translated word, without spaces. */
export function counterText(text: string, limit: number, word: string): string {
  return `${text.length}/${limit}${word}`;
}
