/** How long each step of the typewriter lasts. */
export const TYPE_STEP_MS = 120;
/** Steps after the last character: the cursor blinks four times. */
export const BLINK_STEPS = 8;
/** The pause between the end of the run and the report that it finished. */
export const FINISH_PAUSE_MS = 1000;

/** The characters of a text as a reader counts them (emoji and combined marks stay whole). */
export function userCharacters(text: string): string[] {
  if (typeof Intl !== 'undefined' && typeof Intl.Segmenter === 'function') {
    return Array.from(new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(text)).map(
      (part) => part.segment,
    );
  }
  return Array.from(text);
}

/** The length of a run over `count` characters. */
export function typewriterDuration(count: number): number {
  return TYPE_STEP_MS * (count + BLINK_STEPS);
}

/** The step shown `elapsed` ms into a run over `count` characters: progress × steps, rounded. */
export function typewriterStep(elapsed: number, count: number): number {
  // progress × steps is elapsed / step length; dividing once keeps the halves exact.
  const steps = count + BLINK_STEPS;
  return Math.round(Math.min(steps, Math.max(0, elapsed / TYPE_STEP_MS)));
}

/** The time into the run at which `step` follows the step before it. */
export function typewriterStepStart(step: number): number {
  return step === 0 ? 0 : TYPE_STEP_MS * step - TYPE_STEP_MS / 2;
}

export interface TypewriterFrame {
  text: string;
  /** Absent: no cursor at all; otherwise "_" follows the text, seen or kept in place unseen. */
  cursor: 'visible' | 'hidden' | undefined;
}

/**
 * What the typewriter shows at `step` of a run over `characters`: nothing at 0, then the text
 * typed out with the cursor, then the whole text with the cursor blinking; a finished run (or
 * one cut short by a tap) shows the whole text with the cursor unseen.
 */
export function typewriterFrame(
  characters: readonly string[],
  step: number,
  finished = false,
): TypewriterFrame {
  const count = characters.length;
  if (finished) return { text: characters.join(''), cursor: 'hidden' };
  if (step <= 0) return { text: '', cursor: undefined };
  if (step <= count) return { text: characters.slice(0, step).join(''), cursor: 'visible' };
  return { text: characters.join(''), cursor: (step - count) % 2 === 0 ? 'visible' : 'hidden' };
}
