/*
 * Plays whole quizzes through the rendered `QaUpload`, from the intro page to the completion page
 * or an early way out. Timers are fake and the transport is a double, so page slides run on demand
 * and posted records can be read back. Each test opens its own wizard with `open`, presses what a
 * player would press, and then checks the titles, the verdicts, the submitted value and the result
 * the sheet closed with.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { transportDouble } from '@test/doubles/transport';
import { gameMaterial, postedSubmissions, registerGameApi, wizardGame } from '@test/fixtures/games';
import {
  hasLeading,
  openWizard,
  settle,
  slide,
  title,
  type OpenedWizard,
} from '@test/wizard-sheet';

import { initTestI18n } from '@test/i18n';

import { i18n } from '@/i18n';
import type { GameQuestionInternalModel } from '@/ui/game-material';

import { GameMode } from '../../model/game-mode';
import { QaUpload } from './qa-upload';

const GAMES = '/api/v1/users/me/games';

/**
 * "right" is choice 0 and "wrong" is choice 1, so the name "right" holds only while
 * `correctAnswerIndex` is 0.
 */
const q = (
  name: string,
  correctAnswerIndex: number,
  explanation?: string,
): GameQuestionInternalModel => ({
  question: name,
  choices: ['right', 'wrong'],
  correctAnswerIndex,
  explanation,
});

let wizard: OpenedWizard;

beforeEach(async () => {
  await initTestI18n({ zh_HK: { 共_條題目: '共{maxQuestion}條題目' } });
  // Page changes run on timers, which these tests advance by hand instead of waiting.
  jest.useFakeTimers();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await registerGameApi();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function open(questions: GameQuestionInternalModel[] | undefined, maxQuestion?: number) {
  // The material is stored under the current language because `QaUpload` looks it up by that same
  // key; the language must therefore be set before this runs.
  const materials = new Map([[i18n.language, gameMaterial({ questions, maxQuestion })]]);
  const game = wizardGame(GameMode.Qa, materials);
  // In development, strict mode calls component bodies and state initialisers twice, so the tests
  // also show that rendering twice does not lead to a second submission.
  wizard = await openWizard(() => (
    <StrictMode>
      <QaUpload controller={game} picture={1} />
    </StrictMode>
  ));
}

/**
 * Slides after the press so that the page being left is gone before the next lookup; with both
 * pages drawn, an id they share would match twice.
 */
const press = (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  slide();
};
const shownQuestion = () => screen.getByTestId('qa-question').props.children as string;
/**
 * Gives undefined when no verdict is drawn, which lets `expectVerdict` check its absence too.
 */
const verdict = () => screen.queryByTestId('qa-verdict')?.props.children as string | undefined;
// Question "c" has no explanation, so no verdict either.
const expectVerdict = (text: string) =>
  expect(verdict()).toBe(shownQuestion() === 'c' ? undefined : text);

/** Picks the choice named `name` of the question shown. */
const pick = (name: 'right' | 'wrong') =>
  fireEvent.press(screen.getByTestId(`qa-choice-${name === 'right' ? 0 : 1}`));

describe('QaUpload', () => {
  it('asks the lowered number of questions, each numbered in the title', async () => {
    // Asks for 5 of 2 questions, so the count is lowered to 2 on the intro page and in each title.
    await open([q('a', 0), q('b', 0)], 5);
    expect(screen.getByText('共2條題目')).toBeTruthy();
    press('intro-start');
    expect(title()).toBe('問答遊戲 1/2');
    pick('right');
    // The first press confirms the choice and the second moves on to the next question.
    press('qa-main');
    press('qa-main');
    expect(title()).toBe('問答遊戲 2/2');
  });

  it('counts the choice held at confirmation, and shows the verdict only with an explanation', async () => {
    transportDouble.answer('POST', GAMES, { status: 200, body: '{"success":true}' });
    await open([q('a', 0, 'why'), q('b', 0, 'why'), q('c', 0)]);
    press('intro-start');
    // The questions come in random order, so the names are noted as they appear and sorted before
    // they are compared.
    const order = [shownQuestion()];
    // Right, then wrong, then confirmed: wrong.
    pick('right');
    pick('wrong');
    fireEvent.press(screen.getByTestId('qa-main'));
    expectVerdict('下題再努力!️');
    expect(screen.getByText('下一題')).toBeTruthy();
    // Once confirmed, the choice is fixed: picking "right" now must leave the verdict of the wrong
    // answer in place.
    pick('right');
    expectVerdict('下題再努力!️');
    press('qa-main');
    order.push(shownQuestion());
    pick('right');
    fireEvent.press(screen.getByTestId('qa-main'));
    expectVerdict('答對了!✅');
    press('qa-main');
    order.push(shownQuestion());
    pick('right');
    fireEvent.press(screen.getByTestId('qa-main'));
    expect(screen.getByText('提交')).toBeTruthy();
    // A second press of the last question's button answers once and submits once.
    fireEvent.press(screen.getByTestId('qa-main'));
    // The session has already left `Playing`, so `answer` would refuse another answer and no
    // further page change would follow.
    fireEvent.press(screen.getByTestId('qa-main'));
    slide();
    // The submit page has no leading button, so the player cannot step back into the quiz while
    // the record is sent.
    expect(hasLeading()).toBe(false);
    await settle();
    expect(order.sort()).toEqual(['a', 'b', 'c']);
    // A single entry means a single post. Its value is 2: the first question was confirmed wrong,
    // the other two right.
    expect(postedSubmissions(transportDouble.requests())).toEqual([
      [
        ['programId', '7'],
        ['week', '3'],
        ['day', '2'],
        ['task', 'Q&A'],
        ['value', '2'],
      ],
    ]);
    expect(screen.getByTestId('completed-page')).toBeTruthy();
    fireEvent.press(screen.getByText('離開'));
    await act(async () => undefined);
    // Leaving from the completion page closes with true, unlike the other ways out, which give no
    // result.
    expect(wizard.result()).toBe(true);
  });

  it('counts an answer index out of range as wrong and submits 0', async () => {
    transportDouble.answer('POST', GAMES, { status: 200, body: '{"success":true}' });
    // With two choices, no pick can equal index 5, so `correct` stays 0 and the quiz still runs
    // through to its submission.
    await open([q('a', 5)]);
    press('intro-start');
    pick('right');
    fireEvent.press(screen.getByTestId('qa-main'));
    press('qa-main');
    await settle();
    expect(postedSubmissions(transportDouble.requests())[0]).toContainEqual(['value', '0']);
  });

  // Each row leads to a `maxQuestion` of 0, for which the wizard draws the bare count in place of
  // any stage.
  it.each([
    ['no questions', [] as GameQuestionInternalModel[], undefined],
    ['a count of 0', [q('a', 0)], 0],
    ['no material for the locale', undefined, undefined],
  ])('with %s shows only the count and lets the player out', async (_, questions, max) => {
    await open(questions, max);
    expect(screen.getByTestId('qa-none').props.children).toBe('共0條題目');
    expect(screen.queryByTestId('intro-start')).toBeNull();
    // The stage is still `Home` on page 0, where the leading button closes the sheet because there
    // is no page to step back to.
    press('step-sheet-leading');
    await act(async () => undefined);
    expect(wizard.closed()).toBe(true);
    expect(transportDouble.requests()).toHaveLength(0);
  });

  it('a refused submission shows "提交錯誤", which closes the sheet without a result', async () => {
    transportDouble.answer('POST', GAMES, { status: 500 });
    await open([q('a', 0)]);
    press('intro-start');
    pick('right');
    fireEvent.press(screen.getByTestId('qa-main'));
    press('qa-main');
    await settle();
    // The error control leads to `onBack`, which closes the sheet with undefined, so no completion
    // is reported.
    press('submit-error');
    await act(async () => undefined);
    expect(wizard.closed()).toBe(true);
    expect(wizard.result()).toBeUndefined();
    // One request in total: the refused record is not sent again.
    expect(postedSubmissions(transportDouble.requests())).toHaveLength(1);
  });
});
