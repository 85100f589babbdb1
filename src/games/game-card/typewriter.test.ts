/*
 * Checks the timing and frame functions as plain calculations, with elapsed times passed in and no
 * timers or rendering. `frameAt` chains them as a running card would: split the text, find the
 * step, build the frame.
 */
import {
  typewriterDuration,
  typewriterFrame,
  typewriterStep,
  typewriterStepStart,
  userCharacters,
} from './typewriter';

/**
 * Writes a hidden cursor as "·", so it can be told from the empty first frame, which has no cursor
 * at all.
 */
const frameAt = (text: string, elapsed: number) => {
  const characters = userCharacters(text);
  const frame = typewriterFrame(characters, typewriterStep(elapsed, characters.length));
  return `${frame.text}${frame.cursor === 'visible' ? '_' : frame.cursor === 'hidden' ? '·' : ''}`;
};

describe('the card typewriter', () => {
  it('types "abc" out over 120 ms × 11, then blinks the cursor', () => {
    expect(typewriterDuration(3)).toBe(1320);
    // Halves round up: 59 / 120 gives step 0 and 60 / 120 step 1. At 1260 ms, 10.5 becomes step
    // 11, the last, so 1320 shows the same frame.
    const frames = [0, 59, 60, 179, 180, 300, 420, 540, 660, 780, 900, 1020, 1140, 1260, 1320].map(
      (t) => frameAt('abc', t),
    );
    expect(frames).toEqual([
      '',
      '',
      'a_',
      'a_',
      'ab_',
      'abc_',
      'abc·',
      'abc_',
      'abc·',
      'abc_',
      'abc·',
      'abc_',
      'abc·',
      'abc_',
      'abc_',
    ]);
  });

  it('shows only the cursor blinking four times for an empty text, for 960 ms', () => {
    expect(typewriterDuration(0)).toBe(960);
    const visible = [60, 180, 300, 420, 540, 660, 780, 900].map((t) => frameAt('', t));
    expect(visible).toEqual(['·', '_', '·', '_', '·', '_', '·', '_']);
  });

  // Splitting by code point would part the thumb from its skin tone.
  it('keeps an emoji and a combined character whole', () => {
    expect(userCharacters('a✅é👍🏽')).toEqual(['a', '✅', 'é', '👍🏽']);
  });

  it('starts each step half a step before its time, as progress is rounded', () => {
    expect([0, 1, 2, 3].map(typewriterStepStart)).toEqual([0, 60, 180, 300]);
  });

  // Step 1 alone would give "a"; `finished` overrides it.
  it('shows the whole text with the cursor unseen once finished', () => {
    expect(typewriterFrame(['a', 'b'], 1, true)).toEqual({ text: 'ab', cursor: 'hidden' });
  });
});
