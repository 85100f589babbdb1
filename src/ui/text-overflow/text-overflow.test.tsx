import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { useHasTextOverflow } from './text-overflow';

function Name({ maxWidth }: { maxWidth: number }) {
  const [overflows, probe] = useHasTextOverflow('陳大文', { fontSize: 14 }, maxWidth);
  const answer = overflows === undefined ? 'unknown' : overflows ? 'scrolls' : 'fits';
  return (
    <>
      {probe}
      <Text>{answer}</Text>
    </>
  );
}

function layOutProbe(width: number): void {
  fireEvent(screen.getByTestId('text-overflow-probe', { includeHiddenElements: true }), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } },
  });
}

describe('useHasTextOverflow', () => {
  it('knows nothing before the text has been laid out', () => {
    render(<Name maxWidth={100} />);
    expect(screen.getByText('unknown')).toBeTruthy();
  });

  it.each([
    [120, 'scrolls'],
    [100.5, 'scrolls'],
    [100, 'fits'],
    [42, 'fits'],
  ])('with a natural width of %d in 100: %s', (width, answer) => {
    render(<Name maxWidth={100} />);
    layOutProbe(width);
    expect(screen.getByText(answer)).toBeTruthy();
  });

  it('answers again for a new width without a new layout', () => {
    render(<Name maxWidth={100} />);
    layOutProbe(80);
    screen.rerender(<Name maxWidth={60} />);
    expect(screen.getByText('scrolls')).toBeTruthy();
  });
});
