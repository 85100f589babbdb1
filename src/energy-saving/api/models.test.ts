/*
 * Feeds JSON text through the energy-saving decoders and takes slot selections back to text. One
 * table pairs texts with the value each must give, the other holds texts that must throw, and the
 * last test joins decoding and encoding. The input is text, not parsed objects, because
 * `JSON.parse` turns 2 and 2.0 into the same number, and the decoders tell them apart.
 */
import { decodeJson, type Decoder } from '@/lib/decoding';

import { dayConfigFromJson } from './day-config';
import { levelFromJson } from './level';
import { levelCharacterFromJson } from './level-character';
import { programFromJson } from './program';
import { slotSelectionFromJson, slotSelectionToJson } from './slot-selection';

const decode = <T>(decoder: Decoder<T>, text: string) =>
  decodeJson(new TextEncoder().encode(text), decoder);

/**
 * Valid by itself, so the row that lacks `currentDayIndex` can fail for that missing key alone.
 */
const day = '{"week":1,"day":2,"name":"第1天","type":"SLOT","isCompleted":false}';

describe('energy-saving models', () => {
  it.each<[string, Decoder<unknown>, string, unknown]>([
    [
      'a programme',
      programFromJson,
      '{"week":2,"day":3,"runningDay":10}',
      { week: 2, day: 3, runningDay: 10 },
    ],
    [
      'characters, a whole scale read as a number',
      levelCharacterFromJson,
      '{"characters":[{"image":"a.png","scale":2},{"image":"b.png","scale":1.5}]}',
      {
        characters: [
          { image: 'a.png', scale: 2 },
          { image: 'b.png', scale: 1.5 },
        ],
      },
    ],
    ['no characters', levelCharacterFromJson, '{"characters":[]}', { characters: [] }],
    ['a level', levelFromJson, '{"level":3,"maxLevel":10}', { level: 3, maxLevel: 10 }],
    [
      'days, with a type that is no upload type',
      dayConfigFromJson,
      `{"dayInfo":[${day}],"currentDayIndex":0}`,
      {
        dayInfo: [{ week: 1, day: 2, name: '第1天', type: 'SLOT', isCompleted: false }],
        currentDayIndex: 0,
      },
    ],
    [
      'a slot without toggles; keys the model does not name are ignored',
      slotSelectionFromJson,
      '{"slots":[{"name":"早上","toggles":[],"extra":1}]}',
      { slots: [{ name: '早上', toggles: [] }] },
    ],
  ])('decodes %s', (_label, decoder, text, value) => {
    // `toEqual` would report a leftover `extra: 1`, so the slot row shows that unknown keys are
    // dropped, not passed through.
    expect(decode(decoder, text)).toEqual(value);
  });

  // `int` goes by how a number is written: 1e1 equals 10 and is still refused, as is 2.0. Nothing
  // is coerced either, so null or 0 does not pass for false, nor "2" for a scale.
  it.each<[string, Decoder<unknown>, string]>([
    ['a level of 2.0', levelFromJson, '{"level":2.0,"maxLevel":10}'],
    ['a week written 1e1', programFromJson, '{"week":1e1,"day":3,"runningDay":10}'],
    ['a missing running day', programFromJson, '{"week":2,"day":3}'],
    ['a scale as text', levelCharacterFromJson, '{"characters":[{"image":"a","scale":"2"}]}'],
    ['a character that is no object', levelCharacterFromJson, '{"characters":["a.png"]}'],
    ['a missing currentDayIndex', dayConfigFromJson, `{"dayInfo":[${day}]}`],
    [
      'a day whose isCompleted is null',
      dayConfigFromJson,
      '{"dayInfo":[{"week":1,"day":2,"name":"n","type":"","isCompleted":null}],"currentDayIndex":0}',
    ],
    [
      'a toggle whose isOn is 0',
      slotSelectionFromJson,
      '{"slots":[{"name":"s","toggles":[{"name":"t","isOn":0}]}]}',
    ],
    ['a top level that is a list', slotSelectionFromJson, '[{"slots":[]}]'],
    ['a top level that is null', levelFromJson, 'null'],
  ])('refuses %s', (_label, decoder, text) => {
    expect(() => decode(decoder, text)).toThrow();
  });

  it('encodes a selection with exactly its keys, in order, from what it decoded', () => {
    const text =
      '{"slots":[{"name":"早上","toggles":[{"name":"電燈","isOn":true},{"name":"冷氣","isOn":false}]}]}';
    const selection = decode(slotSelectionFromJson, text);
    // Compared as a string because key order counts here; `toEqual` on objects would miss swapped
    // keys.
    expect(JSON.stringify(slotSelectionToJson(selection))).toBe(text);
    // Extra fields on the records are not written.
    const widened = { slots: [{ name: 'a', toggles: [{ name: 'b', isOn: true, id: 9 }], x: 1 }] };
    // TypeScript checks for excess properties on fresh literals only, so `widened` compiles, and
    // `id` and `x` reach the encoder at run time. Returning the records as they are would send
    // both.
    expect(JSON.stringify(slotSelectionToJson(widened))).toBe(
      '{"slots":[{"name":"a","toggles":[{"name":"b","isOn":true}]}]}',
    );
  });
});
