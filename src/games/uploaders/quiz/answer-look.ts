import type { IconName } from '@/ui';

const LIGHT_GREEN = 0xff8bc34a;
const DARK_GREY = 0xff333333;
const RED = 0xffed003c;
const WHITE = 0xffffffff;
const HALF_BLACK = 0x80000000;

/** How a choice is drawn: colours as 32-bit ARGB values, no fill or no icon as undefined. */
export interface AnswerLook {
  fill: number | undefined;
  border: number;
  text: number;
  icon: { name: IconName; color: number } | undefined;
}

/** The look of one choice, from whether the answer is confirmed, picked and right. */
export function answerLook(confirmed: boolean, selected: boolean, isCorrect: boolean): AnswerLook {
  if (!confirmed) {
    return selected
      ? { fill: LIGHT_GREEN, border: LIGHT_GREEN, text: WHITE, icon: undefined }
      : { fill: undefined, border: DARK_GREY, text: DARK_GREY, icon: undefined };
  }
  if (isCorrect) {
    return {
      fill: LIGHT_GREEN,
      border: LIGHT_GREEN,
      text: WHITE,
      icon: { name: 'check', color: WHITE },
    };
  }
  return selected
    ? { fill: HALF_BLACK, border: RED, text: WHITE, icon: { name: 'close', color: RED } }
    : { fill: undefined, border: RED, text: DARK_GREY, icon: { name: 'close', color: RED } };
}
