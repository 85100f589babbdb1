/*
 * Loads a game history through the scripted transport, renders the panel inside a stub navigator
 * and taps a card. The stub keeps the page element it is given, so the test can read the props
 * meant for the ranking screen without rendering that screen.
 */
import { registerAccountControllers } from '@test/fixtures/account-controllers';
import { initTestI18n } from '@test/i18n';
import { LocaleRoot } from '@test/localisation';
import { transportDouble } from '@test/doubles/transport';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import { GameHistoryControllerX } from '@/games';
import { initLocalisation } from '@/i18n';
import { RankProgramType } from '@/lib/rank-program-type';
import type { NestedNavigator } from '@/ui/navigation';
import { NestedNavigatorContext } from '@/ui/navigation';

import { RankGameScreen } from '../rank-game-screen';
import { MissionsPanel } from './missions-panel';

const ok = (body: unknown) => ({ status: 200, body: JSON.stringify(body) });
const record = (id: number, start: string, end: string) => ({
  id,
  name: `programme ${id}`,
  type: 'SCHOOL',
  assetPrefix: 'p',
  startDate: start,
  endDate: end,
});

beforeEach(async () => {
  await registerAccountControllers();
  await initLocalisation();
  await initTestI18n();
  // The panel logs the programme names whenever a card is opened.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('MissionsPanel', () => {
  it('opens the ranking of the n-th programme with its dates, the kind and no missing cover', async () => {
    transportDouble.answer(
      'GET',
      '/api/v1/users/me/games/history',
      ok([
        record(4, '2024-01-01T00:00:00.000Z', '2024-02-01T00:00:00.000Z'),
        record(9, '2024-03-01T00:00:00.000Z', '2024-04-01T00:00:00.000Z'),
      ]),
    );
    transportDouble.answer('GET', '/api/v1/users/me/score/school-program', ok([]));
    const pages: ReactNode[] = [];
    const navigator: NestedNavigator = {
      push: () => Promise.resolve(),
      replace: () => Promise.resolve(),
      pushAndRemoveAll: () => undefined,
      // Builds the page at once and stores the element; nothing mounts it.
      pushPage: (build) => {
        pages.push(build());
        return Promise.resolve();
      },
      pop: () => false,
    };
    const history = new GameHistoryControllerX();
    render(
      <LocaleRoot locale="zh_HK">
        <NestedNavigatorContext.Provider value={navigator}>
          <MissionsPanel controller={history} type={RankProgramType.SchoolClass} />
        </NestedNavigatorContext.Provider>
      </LocaleRoot>,
    );
    // The history is fetched for students while the panel was given `SchoolClass`. The type
    // asserted below can therefore come only from the panel's own prop.
    await history.fetch(RankProgramType.Student);
    await waitFor(() => expect(screen.getAllByTestId('mission-entry')).toHaveLength(2));
    // Index 1 is the second record, programme 9.
    fireEvent.press(screen.getAllByTestId('mission-entry')[1]!);
    const page = pages[0] as React.ReactElement<React.ComponentProps<typeof RankGameScreen>>;
    expect(page.type).toBe(RankGameScreen);
    expect(page.props.programId).toBe(9);
    // `Date.UTC` counts months from zero, so 2 is March and 3 is April, matching the record's
    // dates.
    expect(page.props.from.epochMs).toBe(Date.UTC(2024, 2, 1));
    expect(page.props.to.epochMs).toBe(Date.UTC(2024, 3, 1));
    expect(page.props.type).toBe(RankProgramType.SchoolClass);
    // A missing cover must reach the screen as undefined rather than stop the tap with an error.
    expect(page.props.coverImage).toBeUndefined();
  });
});
