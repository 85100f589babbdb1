/*
 * Checks the quiz's logic without rendering anything. Random draws come from a seeded double, so
 * two runs with the same seed give the same sequence and can be compared. `QaSession` is driven
 * through its calls in the order a quiz makes them, and `questionCount` and `answerLook` are
 * checked by tables of inputs and expected results.
 */
import { randomDouble, random } from '@test/doubles/random';
import { gameMaterial } from '@test/fixtures/games';

import type { GameQuestionInternalModel } from '@/ui/game-material';

import { answerLook } from './answer-look';
import { PageState, QaSession, questionCount, shuffled } from './qa-session';

const question = (n: number): GameQuestionInternalModel => ({
  question: `q${n}`,
  choices: ['a', 'b'],
  correctAnswerIndex: 0,
  explanation: undefined,
});
const questions = (count: number) => Array.from({ length: count }, (_, n) => question(n));

describe('the number of questions a quiz asks', () => {
  it.each([
    [undefined, 5, 5],
    [3, 5, 3],
    [8, 5, 5],
    [0, 5, 0],
    [-2, 5, 0],
    [2, 0, 0],
    [undefined, 0, 0],
  ])('maxQuestion %s of %i questions asks %i', (max, available, asked) => {
    // With -2 of 5 the smaller value is -2, which is raised to 0; with 8 of 5 it is 5. An explicit
    // 0 stays 0, since only a missing count falls back to all questions.
    expect(questionCount(max, available)).toBe(asked);
  });
});

describe('QaSession', () => {
  it('draws its questions in the order of the random source, differently per seed', () => {
    randomDouble.seed(7);
    const first = new QaSession(gameMaterial({ questions: questions(6), maxQuestion: 4 }), random);
    // Seeding again rewinds the source, so this shuffle repeats the session's draws over all six
    // questions before the first four are kept.
    randomDouble.seed(7);
    const again = shuffled(questions(6), random).slice(0, 4);
    expect(first.questions.map((q) => q.question)).toEqual(again.map((q) => q.question));
    expect(first.maxQuestion).toBe(4);
    randomDouble.seed(8);
    // The sorted comparison below works because q0 to q5 sort as text in number order.
    const other = new QaSession(gameMaterial({ questions: questions(6) }), random);
    expect(other.questions.map((q) => q.question)).not.toEqual(
      first.questions.map((q) => q.question),
    );
    // Every question once, none lost.
    expect(other.questions.map((q) => q.question).sort()).toEqual(
      questions(6).map((q) => q.question),
    );
  });

  it('asks nothing without material or questions', () => {
    expect(new QaSession(undefined, random).maxQuestion).toBe(0);
    expect(new QaSession(gameMaterial(), random).maxQuestion).toBe(0);
  });

  it('counts each question once, then moves to the submission', () => {
    const session = new QaSession(gameMaterial({ questions: questions(2) }), random);
    // Without this the stage stays `Home`, where `answer` counts nothing.
    session.start();
    expect(session.answer(0, true)).toBe(true);
    // The first answer moved `index` to 1, so an answer for question 0 no longer matches.
    expect(session.answer(0, true)).toBe(false);
    expect(session.stage).toBe(PageState.Playing);
    expect(session.answer(1, false)).toBe(true);
    // The second answer brings `index` to 2, which reaches `maxQuestion`; only the first was
    // right, so `correct` is 1.
    expect([session.stage, session.index, session.correct]).toEqual([PageState.Submitting, 2, 1]);
  });
});

describe('the look of a choice', () => {
  const GREEN = 0xff8bc34a;
  const GREY = 0xff333333;
  const RED = 0xffed003c;
  const WHITE = 0xffffffff;
  it.each([
    ['not confirmed, not selected', false, false, false, undefined, GREY, GREY, undefined],
    ['not confirmed, selected', false, true, true, GREEN, GREEN, WHITE, undefined],
    ['confirmed, the right one not selected', true, false, true, GREEN, GREEN, WHITE, 'check'],
    ['confirmed, the right one selected', true, true, true, GREEN, GREEN, WHITE, 'check'],
    ['confirmed, a wrong one not selected', true, false, false, undefined, RED, GREY, 'close'],
    ['confirmed, a wrong one selected', true, true, false, 0x80000000, RED, WHITE, 'close'],
  ] as const)('%s', (_, confirmed, selected, right, fill, border, text, icon) => {
    // `icon` is missing until the choice is confirmed, hence the optional access and the
    // `undefined` in the first two rows.
    const look = answerLook(confirmed, selected, right);
    expect([look.fill, look.border, look.text, look.icon?.name]).toEqual([
      fill,
      border,
      text,
      icon,
    ]);
  });
});
