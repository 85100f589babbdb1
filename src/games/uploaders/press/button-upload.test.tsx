/*
 * Opens the no-evidence wizard in a sheet and lets its submission succeed, fail with a status or
 * be dropped by the transport double. The tests follow the record that is posted, the page shown
 * afterwards, and whether the sheet closes and with what result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { transportDouble } from '@test/doubles/transport';
import { postedSubmissions, registerGameApi, wizardGame } from '@test/fixtures/games';
import {
  hasLeading,
  openWizard,
  recordBackButton,
  settle,
  type OpenedWizard,
} from '@test/wizard-sheet';

import { GameMode } from '../../model/game-mode';
import { ButtonUpload } from './button-upload';

const GAMES = '/api/v1/users/me/games';
let wizard: OpenedWizard;
let back: { press: () => boolean };

beforeEach(async () => {
  jest.useFakeTimers();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  back = recordBackButton();
  await registerGameApi();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function open() {
  const game = wizardGame(GameMode.Button);
  // StrictMode runs mount effects twice in development, so a submission sent on mount without a
  // guard would show up as two posts.
  wizard = await openWizard(() => (
    <StrictMode>
      <ButtonUpload controller={game} picture={1} />
    </StrictMode>
  ));
}

describe('ButtonUpload', () => {
  it('sends one confirmation at once and moves to the completion page by itself', async () => {
    transportDouble.answer('POST', GAMES, { status: 200, body: '{"success":true}' });
    await open();
    await settle();
    expect(postedSubmissions(transportDouble.requests())).toEqual([
      [
        ['programId', '7'],
        ['week', '3'],
        ['day', '2'],
        ['task', 'CHECKBOX'],
      ],
    ]);
    expect(screen.getByTestId('completed-page')).toBeTruthy();
    // The arrow or the back button leave the completion page without a result.
    expect(back.press()).toBe(true);
    await act(async () => undefined);
    expect(wizard.closed()).toBe(true);
    expect(wizard.result()).toBeUndefined();
  });

  it.each([
    ['answered 500', () => transportDouble.answer('POST', GAMES, { status: 500 })],
    ['dropped', () => transportDouble.fail('POST', GAMES)],
  ])('a submission %s keeps the page until "提交錯誤" closes the sheet', async (_, script) => {
    script();
    await open();
    await settle();
    // The first page has no leading button, and the back press is consumed without closing, so
    // only the error button leads out.
    expect(hasLeading()).toBe(false);
    expect(back.press()).toBe(true);
    expect(wizard.closed()).toBe(false);
    fireEvent.press(screen.getByText('提交錯誤'));
    await act(async () => undefined);
    expect(wizard.closed()).toBe(true);
    expect(wizard.result()).toBeUndefined();
    // Closing after a failure sends nothing again: the single post is the original attempt.
    expect(postedSubmissions(transportDouble.requests())).toHaveLength(1);
  });
});
