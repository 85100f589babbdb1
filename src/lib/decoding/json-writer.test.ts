/*
 * Pins the writer's exact output, then feeds it to the reader to show that the two are inverses.
 */
import { readJson } from './json-reader';
import { JsonNumber, type JsonValue } from './json-value';
import { writeJson } from './json-writer';

describe('writeJson', () => {
  it('writes compact text in the order of the entries, numbers as their text', () => {
    const value = new Map<string, JsonValue>([
      ['b', new JsonNumber('3.0')],
      ['2024', [true, null, 'x']],
      ['1', new Map()],
    ]);
    expect(writeJson(value)).toBe('{"b":3.0,"2024":[true,null,"x"],"1":{}}');
  });

  it('escapes texts so that reading them back gives the same value', () => {
    const text = 'a"\\/\n\t\u0001翠😀';
    expect(writeJson(text)).toBe(JSON.stringify(text));
    // The same text serves as key and value, since the writer escapes the two in separate places.
    expect(readJson(writeJson(new Map([[text, text]])))).toEqual(new Map([[text, text]]));
  });
});
