/*
 * Pins how the two texts lose precision: megabytesText rounds, so 2.996 MB reads 3.00 and 2.994
 * reads 2.99, while percentText cuts the fraction, so 99.9 stays at 99%.
 */
import { megabytesText, percentText } from './size-texts';

describe('megabytesText', () => {
  it.each<[number | undefined, string]>([
    [1_048_576, '1.00'],
    [12_345_678, '11.77'],
    [999, '0.00'],
    [0, '0.00'],
    [Math.round(1_048_576 * 2.996), '3.00'],
    [Math.round(1_048_576 * 2.994), '2.99'],
    [209_715_200, '200.00'],
    [undefined, ' - '],
  ])('%s bytes → "%s"', (bytes, text) => {
    expect(megabytesText(bytes)).toBe(text);
  });
});

describe('percentText', () => {
  it.each<[number, string]>([
    [0, '0%'],
    [99.9, '99%'],
    [100, '100%'],
    [12.5, '12%'],
  ])('%s → "%s"', (percent, text) => {
    expect(percentText(percent)).toBe(text);
  });
});
