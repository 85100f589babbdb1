/*
 * Pins `dayKindOf` to exact matching: lowercase, padded, empty or unknown text falls back to
 * toggles, without trimming or case folding.
 */
import { dayKindOf } from './day-kind';

describe('dayKindOf', () => {
  it.each([
    ['REVIEW', 'REVIEW'],
    ['TEXT', 'TEXT'],
    ['IMAGE', 'IMAGE'],
    ['VIDEO', 'VIDEO'],
    ['SLOT', 'toggles'],
    ['', 'toggles'],
    ['image', 'toggles'],
    [' IMAGE', 'toggles'],
    ['REVIEW ', 'toggles'],
    ['CHECKBOX', 'toggles'],
  ])('reads %j as %s', (type, kind) => {
    expect(dayKindOf(type)).toBe(kind);
  });
});
