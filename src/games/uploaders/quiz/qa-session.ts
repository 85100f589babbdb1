import { action, makeObservable, observable } from 'mobx';

import type { GameMaterial, GameQuestionInternalModel } from '@/ui/game-material';

/** The stages of a quiz, in the order it passes them. */
export enum PageState {
  Home = 'Home',
  Playing = 'Playing',
  Submitting = 'Submitting',
  Finished = 'Finished',
}

/** Fisher–Yates over a copy, drawing from `random` (a number in [0, 1)). */
export function shuffled<T>(items: readonly T[], random: () => number): T[] {
  const list = [...items];
  for (let i = list.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [list[i], list[j]] = [list[j]!, list[i]!];
  }
  return list;
}

/**
 * How many questions a quiz asks: the material's count, or all of them when it names none,
 * kept between 0 and the number of questions there are.
 */
export function questionCount(maxQuestion: number | undefined, available: number): number {
  return Math.max(0, Math.min(maxQuestion ?? available, available));
}

/**
 * One run of a quiz: the questions drawn for it in random order, the stage, the question shown
 * and the number answered correctly. A material without questions (or none for the locale)
 * gives a quiz of none.
 */
export class QaSession {
  readonly questions: readonly GameQuestionInternalModel[];
  readonly maxQuestion: number;
  stage = PageState.Home;
  /** The question shown, which is also the number answered so far. */
  index = 0;
  correct = 0;

  constructor(material: GameMaterial | undefined, random: () => number) {
    const all = shuffled(material?.questions ?? [], random);
    this.maxQuestion = questionCount(material?.maxQuestion, all.length);
    this.questions = all.slice(0, this.maxQuestion);
    makeObservable(this, {
      stage: observable,
      index: observable,
      correct: observable,
      start: action,
      answer: action,
      finish: action,
    });
  }

  start(): void {
    if (this.stage === PageState.Home) this.stage = PageState.Playing;
  }

  /**
   * Counts the answer to the question at `questionIndex`; an answer to any other question (a
   * second press) counts nothing. False when nothing was counted.
   */
  answer(questionIndex: number, correct: boolean): boolean {
    if (this.stage !== PageState.Playing || questionIndex !== this.index) return false;
    if (correct) this.correct += 1;
    this.index += 1;
    if (this.index >= this.maxQuestion) this.stage = PageState.Submitting;
    return true;
  }

  finish(): void {
    if (this.stage === PageState.Submitting) this.stage = PageState.Finished;
  }
}
