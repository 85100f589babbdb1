/*
 * Runs typed input through the limit and then the counter, so each row checks both the text kept
 * and the length shown.
 */
import { acceptedText, counterText, TEXT_LIMIT } from './text-limit';

describe('the text limit and counter', () => {
  const astral = '😀'; // two UTF-16 code units
  it.each([
    ['empty', '', '', '0/200字符'],
    ['only spaces', '   ', '   ', '3/200字符'],
    ['200 characters', 'a'.repeat(200), 'a'.repeat(200), '200/200字符'],
    ['201 characters', 'a'.repeat(201), 'kept', '4/200字符'],
    ['100 astral characters', astral.repeat(100), astral.repeat(100), '200/200字符'],
    ['199 units and one astral', 'a'.repeat(199) + astral, 'kept', '4/200字符'],
    ['a paste of 250', 'b'.repeat(250), 'kept', '4/200字符'],
  ])('%s', (_, typed, accepted, counter) => {
    // The text before is 'kept', so a refused input counts 4: 199 letters plus a two-unit emoji
    // make 201, over 200.
    const text = acceptedText('kept', typed, TEXT_LIMIT);
    expect(text).toBe(accepted);
    expect(counterText(text, TEXT_LIMIT, '字符')).toBe(counter);
  });
});
