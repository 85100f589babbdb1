/*
 * Renders the missions list with hand-made entries and checks the level text, the reported tap
 * index, updates from an observable array, and cards whose cover is unavailable.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import React from 'react';

import { defaultAvatar, personalMedal } from '@/ui';

import { GameHistoryListView, type MissionEntry } from './game-history-list-view';

const cover = { uri: 'https://cdn.kelvo.test/cover.png' };
/**
 * Ranks 1 to 23 get a personal medal; others, such as the 0 and 123 used below, take the default
 * avatar.
 */
const entry = (rank: number, fields: Partial<MissionEntry> = {}): MissionEntry => ({
  rank,
  medal: rank >= 1 && rank <= 23 ? personalMedal(rank) : defaultAvatar,
  coverImage: () => cover,
  ...fields,
});

describe('the missions list', () => {
  it.each([
    [5, '等級 05'],
    [12, '等級 12'],
    [0, '等級 00'],
    [123, '等級 123'],
  ])('rank %i reads %s', (rank, text) => {
    render(<GameHistoryListView onTap={() => undefined} data={[entry(rank)]} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('reports the index of the tapped card and follows the list as it changes', () => {
    const onTap = jest.fn();
    const data = observable.array([entry(1), entry(2)]);
    render(<GameHistoryListView onTap={onTap} data={data} />);
    fireEvent.press(screen.getAllByTestId('mission-entry')[1]!);
    // The index is zero-based, so the second card reports 1.
    expect(onTap).toHaveBeenCalledWith(1);

    // The list is an observer that reads the array while rendering, so the push alone triggers a
    // new render; `act` flushes it before the count.
    act(() => runInAction(() => data.push(entry(3))));
    expect(screen.getAllByTestId('mission-entry')).toHaveLength(3);
  });

  it('shows a card without a cover when the programme has none, and nothing for no entries', () => {
    const missing = entry(4, {
      coverImage: () => {
        throw new Error('no material');
      },
    });
    render(<GameHistoryListView onTap={() => undefined} data={[missing, entry(5)]} />);
    // Two cards but one cover: the throwing `coverImage` costs the first card its picture, not its
    // place in the list.
    expect(screen.getAllByTestId('mission-cover')).toHaveLength(1);
    expect(screen.getByText('等級 04')).toBeTruthy();

    screen.rerender(<GameHistoryListView onTap={() => undefined} data={[]} />);
    expect(screen.queryAllByTestId('mission-entry')).toHaveLength(0);
  });
});
