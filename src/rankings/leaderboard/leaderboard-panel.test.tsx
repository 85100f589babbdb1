/*
 * Tests the leaderboard from the outside in: the loaded panel, the header's close button, the
 * width of the rank cell and the switch of a long name to a marquee. Small builders make rows and
 * boards, and the checks go through test ids, visible text and styles. Widths rest on the test
 * text measure, and layout events are fired by hand because nothing is really laid out.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { classSquareMedal, defaultAvatar, personalMedal, positionBadges } from '@/ui';

import { LeaderBoardComplexRow } from './leader-board-complex-row';
import type {
  LeaderboardInternalModel,
  LeaderboardRowInternalModel,
} from './leaderboard-internal-model';
import { LeaderboardPanel } from './leaderboard-panel';
import { RankCell } from './rank-cell';
import { RankLeaderBoard } from './rank-leader-board';

/**
 * Builds a row whose score falls as the id grows (id 1 gives 99). `rank` is the level, so it stays
 * 3 wherever the row stands; `fields` is spread last and overrides any default.
 */
const row = (
  id: number,
  fields: Partial<LeaderboardRowInternalModel> = {},
): LeaderboardRowInternalModel => ({
  id,
  avatar: { uri: `https://cdn.kelvo.test/${id}.jpg` },
  name: `P${id}`,
  medal: personalMedal(3),
  rank: 3,
  score: 100 - id,
  ...fields,
});

/**
 * `selfRank` is an index from 0, not a position; left out, it means that the user has no row.
 */
const board = (
  rows: LeaderboardRowInternalModel[],
  selfRank?: number,
): LeaderboardInternalModel => ({ rows, selfRank });

// The image double hands its source on as a list.
const sourceOf = (element: ReactTestInstance) => [element.props.source].flat()[0];
const rows = () => screen.getAllByTestId('leader-board-row');
/**
 * The cell's style is a list of a fixed style and the measured width, so the list is flattened and
 * searched for the entry with a width. getByTestId throws on several matches, so this works only
 * with a single rank cell on screen.
 */
const rankCellWidth = () =>
  screen
    .getByTestId('rank-cell')
    .props.style.flat()
    .find((s: { width?: number }) => s?.width !== undefined)?.width;

describe('the leaderboard panel', () => {
  it.each([
    ['student', '個人 排名榜', '你的排名', '玩家'],
    ['family', '家庭 排名榜', '你的排名', '玩家'],
    ['school', '班級 排名榜', '你的班級排名', '班級'],
  ] as const)(
    '%s: title, caption and column headers, an empty list and no rank yet',
    (kind, title, caption, player) => {
      // No `selfRank` is given, so the pinned strip must show the "no rank yet" text.
      render(<LeaderboardPanel kind={kind} leaderboard={board([])} />);
      for (const text of [title, caption, player, '排名', '總分', '未有排名'])
        expect(screen.getByText(text)).toBeTruthy();
      expect(screen.queryAllByTestId('leader-board-row')).toHaveLength(0);
    },
  );

  // The fourth row is the edge case: there is no badge picture for it, so its number takes the
  // row's name colour instead of white.
  it('puts gold, silver and bronze under the first three positions and none under the fourth', () => {
    render(
      <LeaderboardPanel kind="student" leaderboard={board([row(1), row(2), row(3), row(4)])} />,
    );
    const [first, second, third, fourth] = rows();
    expect(sourceOf(within(first!).getByTestId('rank-badge-1'))).toBe(positionBadges[0]);
    expect(sourceOf(within(second!).getByTestId('rank-badge-2'))).toBe(positionBadges[1]);
    expect(sourceOf(within(third!).getByTestId('rank-badge-3'))).toBe(positionBadges[2]);
    expect(within(fourth!).queryByTestId(/rank-badge/)).toBeNull();
    expect(within(first!).getByText('1')).toHaveStyle({ color: '#FFFFFF' });
    expect(within(fourth!).getByText('4')).toHaveStyle({ color: '#333333' });
  });

  // The values differ on purpose: rank 17 at index 0 must give level 17 but position 1, and 1234.9
  // must lose its fraction rather than become 1235.
  it('shows the row rank as the level, the position as the number, and the whole score', () => {
    render(
      <LeaderboardPanel
        kind="student"
        leaderboard={board([row(5, { rank: 17, score: 1234.9 })])}
      />,
    );
    const [first] = rows();
    expect(within(first!).getByText('Lv.17')).toBeTruthy();
    expect(within(first!).getByText('1')).toBeTruthy();
    expect(within(first!).getByText('1234 分')).toBeTruthy();
  });

  // Index 1 must appear as position 2. The level text takes the family colour because the own
  // row's badge is white.
  it('pins the own row in the own colours, at its position', () => {
    render(
      <LeaderboardPanel kind="family" leaderboard={board([row(1), row(2, { name: '陳家' })], 1)} />,
    );
    const self = screen.getByTestId('leader-board-self');
    expect(within(self).getByText('陳家')).toHaveStyle({ color: '#FFFFFF' });
    expect(within(self).getByText('2')).toBeTruthy();
    expect(within(self).getByText('Lv.3')).toHaveStyle({ color: '#00C5C5' });
    expect(within(self).queryByText('未有排名')).toBeNull();
  });

  // The row does carry an avatar here, so the test proves that the class kind drops it.
  it('shows class rows without avatar, with their square medal', () => {
    const medal = classSquareMedal(2);
    render(
      <LeaderboardPanel
        kind="school"
        leaderboard={board([row(11, { avatar: defaultAvatar, medal, name: '4A' })])}
      />,
    );
    const [first] = rows();
    expect(within(first!).queryByTestId('row-avatar')).toBeNull();
    expect(sourceOf(within(first!).getByTestId('row-medal'))).toBe(medal);
    expect(within(first!).getByText('4A')).toBeTruthy();
  });

  // Index 4999 is shown as 5000 even though that row is far outside the mounted part, since the
  // pinned row is built apart from the list. The limit of 24 is twice the list's initial 12.
  it('mounts only the rows near the visible part of a long list', () => {
    const many = Array.from({ length: 5000 }, (_, i) => row(i + 1));
    render(<LeaderboardPanel kind="student" leaderboard={board(many, 4999)} />);
    expect(rows().length).toBeLessThanOrEqual(24);
    expect(within(screen.getByTestId('leader-board-self')).getByText('5000')).toBeTruthy();
  });
});

describe('the header', () => {
  // Options are spread last and may leave out a flag, which then takes the panel's default of
  // true. Returns the mock, so that a test can count the closes.
  const panel = (options: { canPop?: boolean; showHeader?: boolean }) => {
    const onPop = jest.fn();
    render(
      <RankLeaderBoard.student
        itemCount={0}
        rowBuilder={() => <></>}
        selfRow={<></>}
        onPop={onPop}
        {...options}
      />,
    );
    return onPop;
  };

  // With `canPop` false the button is still there to press but must not call `onPop`.
  it.each([
    [{}, 1],
    [{ canPop: true }, 1],
    [{ canPop: false }, 0],
  ])('with %p the close button closes %i times', (options, times) => {
    const onPop = panel(options);
    fireEvent.press(screen.getByTestId('leader-board-close'));
    expect(onPop).toHaveBeenCalledTimes(times);
  });

  // The column headers do not belong to the header and must remain.
  it('shows neither title nor close button without a header', () => {
    panel({ showHeader: false });
    expect(screen.queryByTestId('leader-board-header')).toBeNull();
    expect(screen.queryByText('個人 排名榜')).toBeNull();
    expect(screen.getByText('排名')).toBeTruthy();
  });
});

// Position 7 is measured as "07": 2 × 7.2 = 14.4, rounded up to 15. Position 120 gives 21.6 and so
// 22. The padding affects the width alone; the visible text stays "7".
describe('the rank cell', () => {
  // The test measure: a digit is 0.6 of the font size, 12 here.
  it.each([
    [7, 15, '7'],
    [42, 15, '42'],
    [120, 22, '120'],
    [5000, 29, '5000'],
  ])('position %i is as wide as its padded digits (%i) and shows %s', (position, width, shown) => {
    render(<RankCell position={position} color="#333333" />);
    expect(rankCellWidth()).toBe(width);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('the row name', () => {
  // Looks the name up by its still-text id, so it must run before the name scrolls; before the
  // first layout the still text is what is shown. The event reaches the `onLayout` of the view
  // around the name.
  const layOutName = (width: number) =>
    fireEvent(screen.getByTestId('row-name').parent!.parent!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } },
    });

  // The same three-character name is tried in 100 and in 41 pixels, so only the room decides the
  // outcome.
  it.each([
    ['陳大文', 100, 'row-name'],
    ['陳大文', 41, 'row-name-marquee'],
    ['A very long family name indeed', 100, 'row-name-marquee'],
  ])('%s in %i px: %s', (name, width, shown) => {
    const complex = LeaderBoardComplexRow.student({
      medal: personalMedal(1),
      level: 1,
      name,
      avatar: defaultAvatar,
      rank: 9,
      score: 1,
    });
    render(complex.row());
    layOutName(width);
    expect(screen.getByTestId(shown)).toBeTruthy();
  });
});
