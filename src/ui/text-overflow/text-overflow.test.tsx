/*
 * Runs the hook inside a small component that prints its answer as a word, and compares that word
 * for widths just below, at and above the measured text width.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { useHasTextOverflow } from './text-overflow';

// The test measure gives a CJK character the font size and anything else 0.6 of it.
function Name({ text = '陳大文', maxWidth }: { text?: string; maxWidth: number }) {
  // The style is passed as a list, so the font size is found only if the hook flattens it first.
  const [overflows, probe] = useHasTextOverflow(
    text,
    [{ fontSize: 14 }, { fontWeight: '500' }],
    maxWidth,
  );
  const answer = overflows === undefined ? 'unknown' : overflows ? 'scrolls' : 'fits';
  return (
    <>
      {probe}
      <Text>{answer}</Text>
    </>
  );
}

describe('useHasTextOverflow', () => {
  // Three CJK characters at size 14 measure 42, and a width of exactly 42 still fits. "Ann 陳"
  // measures 4 × 8.4 + 14 = 47.6, the space included.
  it.each([
    ['陳大文', 41.9, 'scrolls'],
    ['陳大文', 42, 'fits'],
    ['陳大文', 100, 'fits'],
    ['Ann 陳', 20, 'scrolls'],
    ['Ann 陳', 47.6, 'fits'],
  ])('%s in a width of %d: %s', (text, maxWidth, answer) => {
    render(<Name text={text} maxWidth={maxWidth} />);
    expect(screen.getByText(answer)).toBeTruthy();
  });

  it('answers again for a new width', () => {
    render(<Name maxWidth={100} />);
    screen.rerender(<Name maxWidth={30} />);
    expect(screen.getByText('scrolls')).toBeTruthy();
  });
});
