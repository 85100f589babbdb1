/*
 * Drives the phone's text measurement through rendered components, firing by hand the layout
 * events that a device would send. The measured widths live in a map shared by the whole module,
 * so they outlast a component and carry over from test to test; each test therefore needs a text
 * and font not measured before.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

// The phone binding itself (Jest maps "@/platform/text-measure" to the double).
import { useTextWidth, useTextWidths } from './index';

function Width({ text }: { text: string }) {
  const [width, probe] = useTextWidth(text, { fontSize: 12, fontWeight: '500' });
  return (
    <>
      {probe}
      <Text>{width === undefined ? 'unknown' : `width ${width}`}</Text>
    </>
  );
}

/**
 * The probe sits inside an `aria-hidden` view, which queries skip unless told otherwise. Being a
 * function, this looks at the current tree on each call.
 */
const probe = () => screen.queryByTestId('text-width-probe', { includeHiddenElements: true });

describe('text width on the phone', () => {
  it('is unknown until its probe is laid out, then known without a probe for every later user', () => {
    render(<Width text="0123" />);
    expect(screen.getByText('unknown')).toBeTruthy();
    // The handler stores 27.5 under the text and font, then changes state so that the component
    // renders again and finds it.
    fireEvent(probe()!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 27.5, height: 16 } },
    });
    expect(screen.getByText('width 27.5')).toBeTruthy();
    expect(probe()).toBeNull();

    // Unmounting discards the component's state, so a width known at the next first render can
    // only come from the shared map.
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

describe('several text widths on the phone', () => {
  function Widths({ texts }: { texts: string[] }) {
    const [widths, probes] = useTextWidths(texts, { fontSize: 14 });
    return (
      <>
        {probes}
        <Text>{widths.map((width) => width ?? '?').join(' ')}</Text>
      </>
    );
  }

  it('lays each unknown text out once and knows them all afterwards', () => {
    // The repeated text shares one probe, so three texts need two.
    render(<Widths texts={['甲', 'b', '甲']} />);
    expect(screen.getByText('? ? ?')).toBeTruthy();
    const probes = screen.getAllByTestId('text-width-probe', { includeHiddenElements: true });
    expect(probes).toHaveLength(2);
    // The widths are 14 for the first probe and 8 for the second. The first event already renders
    // the tree again without its own probe; the second stays mounted because each lane is keyed by
    // its text.
    probes.forEach((laidOut, i) =>
      fireEvent(laidOut, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 14 - 6 * i, height: 17 } },
      }),
    );
    expect(screen.getByText('14 8 14')).toBeTruthy();
    expect(screen.queryAllByTestId('text-width-probe', { includeHiddenElements: true })).toEqual(
      [],
    );
  });
});
