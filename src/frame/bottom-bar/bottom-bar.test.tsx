/*
 * Renders the whole bar with its real tabs and checks what it shows for a route and what it
 * reports for a press. The bar keeps no selection of its own, so a press is judged by the calls to
 * onTap and a highlight by the currentRoute passed in.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet } from 'react-native';

import { defaultAvatar } from '@/ui';

import { BottomBar } from './bottom-bar';

const ACTIVE = '#FFCF05';
const INACTIVE = '#333333';
const labels = ['主頁', '翠覺值', '成就解鎖'];

function renderBar(currentRoute: string, avatar?: { uri: string }) {
  const onTap = jest.fn();
  render(
    <BottomBar onTap={onTap} activeColor={ACTIVE} currentRoute={currentRoute} avatar={avatar} />,
  );
  return onTap;
}

/**
 * The style prop may be a nested array; flattening gives the colour that wins.
 */
const colourOf = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color;

describe('BottomBar', () => {
  // Routes must match in full: "/rank_school" begins with "/rank" but highlights nothing.
  // "/profile" highlights no label either, as the avatar stands for it.
  it.each([
    ['/', '主頁'],
    ['/rank', '翠覺值'],
    ['/badges', '成就解鎖'],
    ['/mission', undefined],
    ['/profile', undefined],
    ['', undefined],
    ['/rank_personal_student', undefined],
    ['/rank_school', undefined],
  ])('on route "%s" highlights %s only', (route, highlighted) => {
    renderBar(route);
    for (const label of labels) {
      expect(colourOf(label)).toBe(label === highlighted ? ACTIVE : INACTIVE);
    }
    expect(screen.queryAllByRole('tab', { selected: true }).length).toBe(highlighted ? 1 : 0);
  });

  it.each([
    ['主頁', '/'],
    ['翠覺值', '/rank'],
    ['成就解鎖', '/badges'],
  ])('reports the route of the tab labelled %s', (label, route) => {
    const onTap = renderBar('/');
    fireEvent.press(screen.getByText(label));
    // Comparing the whole call list also proves there was one call with one argument.
    expect(onTap.mock.calls).toEqual([[route]]);
  });

  it('reports "/profile" for the avatar and nothing for the gap under the mission button', () => {
    const onTap = renderBar('/profile');
    // A press is passed up to the nearest ancestor with a handler, so this covers the views around
    // the gap too.
    fireEvent.press(screen.getByTestId('bottom-bar-gap'));
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('bottom-bar-avatar'));
    expect(onTap.mock.calls).toEqual([['/profile']]);
  });

  it('shows the user picture, or the default avatar when there is none', () => {
    const avatarSource = () => screen.UNSAFE_getByType(Image).props.source;
    renderBar('/', { uri: 'https://cdn.example/me.jpg' });
    expect(avatarSource()).toEqual({ uri: 'https://cdn.example/me.jpg' });
    screen.unmount();
    renderBar('/');
    expect(avatarSource()).toBe(defaultAvatar);
  });
});
