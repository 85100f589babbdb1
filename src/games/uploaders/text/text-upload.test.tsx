/*
 * Drives the whole text wizard through its rendered views, from the introduction to the closed
 * sheet, with a transport double standing in for the server. The helpers press, type and read by
 * test ID, and each test opens its own wizard first, since the result is read from the shared
 * `wizard`. The cases cover when the preview is offered, the length limit, a single post per
 * submission and the way out after a failure.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { transportDouble } from '@test/doubles/transport';
import { postedSubmissions, registerGameApi, wizardGame } from '@test/fixtures/games';
import { openWizard, settle, slide, title, type OpenedWizard } from '@test/wizard-sheet';

import { GameMode } from '../../model/game-mode';
import { TextUpload } from './text-upload';

const GAMES = '/api/v1/users/me/games';
const accepted = { status: 200, body: '{"success":true}' };

let wizard: OpenedWizard;

beforeEach(async () => {
  jest.useFakeTimers();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await registerGameApi();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * With `strict`, React's development double run of effects applies, which is what the run-once
 * guard of the submit page has to withstand.
 */
async function open(strict = false) {
  const game = wizardGame(GameMode.Review);
  const view = <TextUpload controller={game} picture={1} />;
  wizard = await openWizard(() => (strict ? <StrictMode>{view}</StrictMode> : view));
}

/**
 * Runs the page slide after the press, so the next query meets the new page rather than two pages
 * at once.
 */
const press = (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  slide();
};
const type = (text: string) => fireEvent.changeText(screen.getByTestId('input-text-field'), text);
/**
 * The counter is rendered from one string, so `children` can be compared directly.
 */
const counter = () => screen.getByTestId('input-text-counter').props.children as string;
const previewShown = () => screen.queryByTestId('input-text-preview') !== null;

describe('TextUpload', () => {
  it('offers "預覽" only once something is written, spaces included, and keeps it on return', async () => {
    await open();
    expect(title()).toBe('上載文字');
    press('intro-start');
    expect(previewShown()).toBe(false);
    type('x');
    expect(previewShown()).toBe(true);
    type('');
    expect(previewShown()).toBe(false);
    type('   ');
    expect(counter()).toBe('3/200字符');
    press('input-text-preview');
    expect(title()).toBe('預覽');
    expect(screen.getByTestId('preview-text').props.children).toBe('   ');
    // Going back mounts a new input page; its text comes from the wizard's state through
    // `initialText`.
    press('step-sheet-leading');
    expect(screen.getByTestId('input-text-field').props.value).toBe('   ');
    expect(counter()).toBe('3/200字符');
  });

  it('refuses a paste past the limit and keeps the text accepted before', async () => {
    await open();
    press('intro-start');
    expect(screen.getByTestId('input-text-field').props.maxLength).toBe(200);
    type('😀'.repeat(100));
    expect(counter()).toBe('200/200字符');
    // 100 emoji fill all 200 units, so one more letter makes 201 and the whole new value is
    // refused, not cut. The event calls the handler directly, so `acceptedText` is tested here and
    // not the field's `maxLength`.
    type('😀'.repeat(100) + 'a');
    expect(screen.getByTestId('input-text-field').props.value).toBe('😀'.repeat(100));
  });

  it('submits the text once, even when its views mount twice, and ends with true', async () => {
    transportDouble.answer('POST', GAMES, accepted);
    await open(true);
    press('intro-start');
    type('少用膠袋');
    press('input-text-preview');
    // Two presses with no slide between them: `nextPage(PREVIEW)` moves only while page 2 is
    // shown, so the second must neither skip the submit page nor post again.
    fireEvent.press(screen.getByTestId('preview-submit'));
    fireEvent.press(screen.getByTestId('preview-submit'));
    slide();
    await settle();
    expect(postedSubmissions(transportDouble.requests())).toEqual([
      [
        ['programId', '7'],
        ['week', '3'],
        ['day', '2'],
        ['task', 'REVIEW'],
        ['text', '少用膠袋'],
      ],
    ]);
    expect(screen.getByTestId('completed-page')).toBeTruthy();
    fireEvent.press(screen.getByText('離開'));
    await act(async () => undefined);
    expect(wizard.result()).toBe(true);
  });

  it.each([
    ['refused', () => transportDouble.answer('POST', GAMES, { status: 400, body: '{}' })],
    ['answered 500', () => transportDouble.answer('POST', GAMES, { status: 500 })],
    ['dropped', () => transportDouble.fail('POST', GAMES)],
    [
      'answered success false',
      () => transportDouble.answer('POST', GAMES, { status: 200, body: '{"success":false}' }),
    ],
  ])('a submission %s shows "提交錯誤", which leads back to the preview', async (_, script) => {
    // The answer is scripted before the wizard opens, as the submit page posts on its own once
    // mounted.
    script();
    await open();
    press('intro-start');
    type('t');
    press('input-text-preview');
    press('preview-submit');
    await settle();
    expect(screen.getByText('提交錯誤')).toBeTruthy();
    expect(postedSubmissions(transportDouble.requests())).toHaveLength(1);
    press('submit-error');
    expect(title()).toBe('預覽');
    // The preview lets the player out again; a new visit submits anew.
    press('step-sheet-leading');
    // The leading button walks from the preview (2) to the text (1), to the introduction (0), and
    // there closes the sheet without a result.
    press('step-sheet-leading');
    press('step-sheet-leading');
    await act(async () => undefined);
    expect(wizard.closed()).toBe(true);
    expect(wizard.result()).toBeUndefined();
    expect(postedSubmissions(transportDouble.requests())).toHaveLength(1);
  });
});
