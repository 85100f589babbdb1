import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

// The phone binding itself (Jest maps "@/platform/text-measure" to the double).
import { useTextWidth } from './index';

function Width({ text }: { text: string }) {
  const [width, probe] = useTextWidth(text, { fontSize: 12, fontWeight: '500' });
  return (
    <>
      {probe}
      <Text>{width === undefined ? 'unknown' : `width ${width}`}</Text>
    </>
  );
}

const probe = () => screen.queryByTestId('text-width-probe', { includeHiddenElements: true });

describe('text width on the phone', () => {
  it('is unknown until its probe is laid out, then known without a probe for every later user', () => {
    render(<Width text="0123" />);
    expect(screen.getByText('unknown')).toBeTruthy();
    fireEvent(probe()!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 27.5, height: 16 } },
    });
    expect(screen.getByText('width 27.5')).toBeTruthy();
    expect(probe()).toBeNull();

    screen.unmount();
    render(<Width text="0123" />);
    expect(screen.getByText('width 27.5')).toBeTruthy();
    expect(probe()).toBeNull();
  });

  it('measures another text anew', () => {
    render(<Width text="456" />);
    expect(screen.getByText('unknown')).toBeTruthy();
    expect(probe()).not.toBeNull();
  });
});
