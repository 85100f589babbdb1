import { MAX_JSON_DEPTH, type JsonValue } from './json-value';
import { someNumberMark } from './some-number-mark';

/**
 * Thrown by a decoder that meets, in a tree of the platform's parser, something the parser may
 * have changed from the text (integer-like keys, moved to the front; an integer past 2^53,
 * rounded). `decodeJson` then reads the text again exactly.
 */
export class ExactReadNeeded extends Error {
  constructor() {
    super('the text needs the exact reader');
    this.name = 'ExactReadNeeded';
  }
}

const isDigit = (c: number) => c >= 0x30 && c <= 0x39;
const isBlank = (c: number) => c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09;

/**
 * Whether the character at `at` (a ".", "e" or "E" after a digit) belongs to a number where a
 * value stands: before ",", "]" or "}" and after ":", "," or "[". Inside a string such text
 * only costs the exact read. The side after is looked at first: a time's fraction
 * ("08:30:15.123Z"), where answers most often have a digit before a ".", fails there.
 */
function inValueNumber(text: string, at: number): boolean {
  let end = at + 1;
  for (
    let c = text.charCodeAt(end);
    isDigit(c) || c === 0x2b || c === 0x2d || c === 0x65 || c === 0x45;
  ) {
    c = text.charCodeAt(++end);
  }
  while (isBlank(text.charCodeAt(end))) end++;
  const after = text.charCodeAt(end);
  if (after !== 0x2c && after !== 0x5d && after !== 0x7d) return false;
  let start = at - 1;
  for (let c = text.charCodeAt(start); isDigit(c) || c === 0x2e || c === 0x2d;) {
    c = text.charCodeAt(--start);
  }
  while (isBlank(text.charCodeAt(start))) start--;
  const before = text.charCodeAt(start);
  return before === 0x3a || before === 0x2c || before === 0x5b;
}

/**
 * Whether some number is written with a fraction or an exponent, which the platform's parser
 * would turn from 3.0 into 3 (which `int` must refuse).
 */
function hasFractionOrExponent(text: string): boolean {
  return someNumberMark(text, (at) => inValueNumber(text, at));
}

function startsWithContainer(text: string): boolean {
  let i = 0;
  while (isBlank(text.charCodeAt(i))) i++;
  const c = text.charCodeAt(i);
  return c === 0x7b || c === 0x5b;
}

/** Whether arrays and objects nest more than `levels` deep in a tree of the platform's parser. */
function nestsDeeper(value: unknown, levels: number): boolean {
  if (typeof value !== 'object' || value === null) return false;
  if (levels === 0) return true;
  if (Array.isArray(value)) return value.some((element) => nestsDeeper(element, levels - 1));
  for (const key in value) {
    if (nestsDeeper((value as Record<string, unknown>)[key], levels - 1)) return true;
  }
  return false;
}

// Each level takes an opening and a closing bracket: a shorter text cannot nest too deep.
const SHORTEST_TOO_DEEP = 2 * (MAX_JSON_DEPTH + 1);

/**
 * The tree of the platform's native parser for an object or list whose numbers are all written
 * as integers: plain numbers and records, which the decoders read as they read the exact form.
 * Undefined for any other text, for text the parser refuses and for text nested deeper than
 * the exact reader allows, anywhere in it (the exact reader then says where it broke, without
 * the parser's message, which quotes the text).
 */
export function readJsonFast(text: string): JsonValue | undefined {
  if (!startsWithContainer(text) || hasFractionOrExponent(text)) return undefined;
  let tree: JsonValue;
  try {
    tree = JSON.parse(text) as JsonValue;
  } catch {
    return undefined;
  }
  if (text.length >= SHORTEST_TOO_DEEP && nestsDeeper(tree, MAX_JSON_DEPTH)) return undefined;
  return tree;
}
