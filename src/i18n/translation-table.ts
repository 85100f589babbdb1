/** A locale's texts by translation key. */
export type TranslationTable = Readonly<Record<string, string>>;

/**
 * The table of a translation file's entries. Only texts can be shown, so an entry of another
 * JSON type is left out and its key shows as itself.
 */
export function translationTable(entries: Iterable<readonly [string, unknown]>): TranslationTable {
  const texts: [string, string][] = [];
  for (const [key, value] of entries) {
    if (typeof value === 'string') texts.push([key, value]);
  }
  // fromEntries defines own properties, so a key such as "__proto__" stays a plain key.
  return Object.fromEntries(texts);
}
