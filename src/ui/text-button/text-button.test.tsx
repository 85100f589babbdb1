/*
 * Checks when the highlight lies over the button's content and that a tap reaches `onPress`. The
 * highlight needs both a held press and an `onPress`, so the press is held with separate responder
 * events; `fireEvent.press` only reports a finished tap.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { TextButton } from './text-button';

/**
 * A function, so each call searches the current tree, and a query that gives null instead of
 * throwing when the overlay is absent.
 */
const overlay = () => screen.queryByTestId('text-button-overlay');

// A finger on the button and off it again, as the responder system reports them.
const touch = (kind: 'responderGrant' | 'responderTerminate') =>
  act(() => {
    fireEvent(screen.getByTestId('button'), kind, {
      nativeEvent: { timestamp: Date.now(), touches: [], changedTouches: [] },
      // React Native's press handling calls `persist` on the event, which a plain object would
      // lack.
      persist: () => undefined,
    });
  });

describe('TextButton', () => {
  it('lays the grey highlight over its content only while pressed, and reports the tap', async () => {
    const onPress = jest.fn();
    render(
      <TextButton testID="button" onPress={onPress} style={{ backgroundColor: '#C9C9C9' }}>
        <Text>關閉</Text>
      </TextButton>,
    );
    expect(overlay()).toBeNull();
    touch('responderGrant');
    // The theme's ARGB value 0x33c9c9c9 with its alpha moved to the end, as CSS wants it: 0x33 is
    // 51 of 255, an opacity of 20%.
    expect(StyleSheet.flatten(overlay()!.props.style).backgroundColor).toBe('#C9C9C933');
    expect(screen.getByText('關閉')).toBeOnTheScreen();
    touch('responderTerminate');
    // A press shows its highlight for a short minimum time.
    await waitFor(() => expect(overlay()).toBeNull());
    fireEvent.press(screen.getByTestId('button'));
    // Exactly one call also shows that the press taken away above did not count as a tap.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows no highlight without an action', () => {
    render(
      <TextButton testID="button">
        <Text>label</Text>
      </TextButton>,
    );
    touch('responderGrant');
    expect(overlay()).toBeNull();
  });
});
