/*
 * Renders the ranking screen for a signed-in profile and checks that its summary area and its
 * leaderboard load, succeed and fail independently. Both send requests to the same path, so one
 * scripted answer serves both unless a test tells them apart by the query. The profile must be
 * signed in and the answer scripted before show, because the fetches start on mount.
 */
import { render, screen, waitFor, within } from '@testing-library/react-native';

import { registerAccountControllers } from '@test/fixtures/account-controllers';
import { profileModel, signIn } from '@test/fixtures/signed-in-profile';
import { transportDouble, type TransportRequest } from '@test/doubles/transport';
import { initTestI18n } from '@test/i18n';

import { Instant } from '@/lib/instant';
import { pictureOf } from '@/ui';

import { RankProgramType } from '@/lib/rank-program-type';
import { RankGameScreen } from './rank-game-screen';

const SCHOOL = '/api/v1/rankings/school';
const FAMILY = '/api/v1/rankings/single-family';
const from = Instant.parse('2023-09-01T00:00:00.000')!;
const to = Instant.parse('2023-12-31T00:00:00.000')!;
const cover = pictureOf('https://cdn.kelvo.test/cover.png');

/**
 * The name is a 1 followed by the id, so class 15 is called 115. The rank given here is what the
 * board prints as the level, while the position comes from the row's index.
 */
const klass = (classId: number, rank = 1) => ({
  classId,
  className: `1${classId}`,
  score: 5,
  rank,
});
const person = (id: number) => ({ id, name: `P${id}`, score: 5, rank: 2 });
// The board asks for the whole programme; the periods end before the programme does.
const isBoard = (request: TransportRequest) =>
  new URL(request.url).searchParams.get('to') === to.toWire();
const json = (rows: unknown[]) => ({ status: 200, body: JSON.stringify(rows) });

beforeEach(async () => {
  await registerAccountControllers();
  await initTestI18n({ zh_HK: {} });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function show(type: RankProgramType) {
  render(<RankGameScreen programId={42} from={from} to={to} type={type} coverImage={cover} />);
}
/**
 * Joins the texts inside an element with spaces, in order, so that one pattern can check a whole
 * row. Children may be a list, hence the flattening.
 */
const rowTexts = (element: Parameters<typeof within>[0]) =>
  within(element)
    .queryAllByText(/./)
    .map((text) => text.props.children)
    .flat()
    .join(' ');

describe('RankGameScreen', () => {
  it('a class at index 4 shows position 5 and its level in the list and the own-row block', async () => {
    signIn(profileModel({ id: 7, schoolId: 3, classId: 15 }));
    // Class 15 is last of five, at index 4, with rank 12; position 5 and Lv.12 therefore cannot be
    // mistaken for each other.
    transportDouble.answer(
      'GET',
      SCHOOL,
      json([1, 2, 3, 4, 15].map((id) => klass(id, id === 15 ? 12 : 1))),
    );
    show(RankProgramType.SchoolClass);
    await screen.findByTestId('rank-leader-board-school');
    // Four period requests and the leaderboard's, all sent at once.
    expect(transportDouble.requests()).toHaveLength(5);
    expect(screen.queryByTestId('leader-board-header')).toBeNull();
    expect(screen.queryByTestId('leader-board-close')).toBeNull();
    const fifth = screen.getAllByTestId('leader-board-row')[4]!;
    for (const block of [fifth, screen.getByTestId('leader-board-self')]) {
      // The start-or-space group makes the position a whole word, so a 15 would not pass as 5.
      expect(rowTexts(block)).toMatch(/(^| )5 115 Lv\.12 /);
    }
    expect([screen.getByTestId('completed-mission-banner-image').props.source].flat()).toEqual([
      cover,
    ]);
    // Waits for the summary to finish as well, so that it does not update the screen after the
    // test has ended.
    await waitFor(() => expect(screen.queryByTestId('rank-game-summary-loading')).toBeNull());
  });

  it('a class missing from the board shows no rank yet', async () => {
    // Class 99 is in neither row, so the board has rows but none for the user.
    signIn(profileModel({ id: 7, schoolId: 3, classId: 99 }));
    transportDouble.answer('GET', SCHOOL, json([klass(1), klass(2)]));
    show(RankProgramType.SchoolClass);
    expect(await screen.findByText('未有排名')).toBeTruthy();
  });

  it('a family programme shows the family board from the single-family list', async () => {
    signIn(profileModel({ id: 7 }));
    // Person 7 has the profile's id and so fills the own-row block.
    transportDouble.answer('GET', FAMILY, json([person(3), person(7)]));
    show(RankProgramType.Family);
    await screen.findByTestId('rank-leader-board-family');
    expect(screen.getAllByTestId('leader-board-row')).toHaveLength(2);
    expect(within(screen.getByTestId('leader-board-self')).getByText('P7')).toBeTruthy();
  });

  it('a failed summary shows the error view and leaves the board alone', async () => {
    signIn(profileModel({ id: 7, schoolId: 3 }));
    // Only the board's request succeeds; the period requests get status 500.
    transportDouble.answer('GET', SCHOOL, (request) =>
      isBoard(request) ? json([person(7)]) : { status: 500 },
    );
    show(RankProgramType.Student);
    await screen.findByTestId('rank-leader-board-student');
    // Loading and failure share this container, so the alert and the missing progress bar tell
    // which of them is shown.
    const summary = within(screen.getByTestId('rank-game-summary-loading'));
    expect(await summary.findByRole('alert')).toBeOnTheScreen();
    expect(summary.queryByRole('progressbar')).toBeNull();
  });

  it('a failed board leaves its area empty while the summary succeeds', async () => {
    signIn(profileModel({ id: 7, schoolId: 3 }));
    // An empty list still counts as success for the period requests, so the summary area
    // disappears.
    transportDouble.answer('GET', SCHOOL, (request) =>
      isBoard(request) ? { status: 500 } : json([]),
    );
    show(RankProgramType.Student);
    await waitFor(() => expect(screen.queryByTestId('rank-game-summary-loading')).toBeNull());
    expect(screen.queryByTestId('rank-leader-board-student')).toBeNull();
  });
});
