/*
 * Renders NetworkXImage and fires progress and error events at it by hand, in place of a real
 * download. The progress builder prints the address and the fraction as one text, so a single
 * string tells which picture is loading and how far it is. The first group follows that text
 * through chunks and a change of address; the second covers a failure with and without an error
 * builder.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { NetworkXImage } from './network-x-image';

const A = 'https://cdn.example/a.jpg';
const B = 'https://cdn.example/b.jpg';

function renderImage(url: string) {
  const builder = jest.fn((address: string, progress: number) => (
    <Text testID="progress">{`${address} ${progress}`}</Text>
  ));
  const view = render(<NetworkXImage url={url} progressBuilder={builder} />);
  // The builder is handed back so that a rerender can pass the same one, leaving the address as
  // the only changed prop.
  return { builder, view };
}

/**
 * Looked up at every call, since a new address mounts a new image under the same test id.
 */
const image = () => screen.getByTestId('network-x-image');
const chunk = (loaded: number, total: number) =>
  act(() => fireEvent(image(), 'progress', { nativeEvent: { loaded, total } }));
const shownProgress = () => screen.getByTestId('progress').props.children;

describe('NetworkXImage', () => {
  it('loads its address and calls the builder with 0 before any chunk', () => {
    const { builder } = renderImage(A);
    expect(image().props.source).toEqual([{ uri: A }]);
    expect(builder).toHaveBeenLastCalledWith(A, 0);
  });

  it('reports the loaded share of a known total', () => {
    renderImage(A);
    chunk(250, 1000);
    expect(shownProgress()).toBe(`${A} 0.25`);
    chunk(1000, 1000);
    expect(shownProgress()).toBe(`${A} 1`);
  });

  it('reports 1 for every chunk when the server gives no total', () => {
    renderImage(A);
    chunk(300, -1);
    expect(shownProgress()).toBe(`${A} 1`);
  });

  it('loads the new address with fresh progress when its address changes', () => {
    const { builder, view } = renderImage(A);
    chunk(500, 1000);
    // If the state outlived the change of address, the text for B would start at 0.5, the 500 of
    // 1000 loaded for A.
    view.rerender(<NetworkXImage url={B} progressBuilder={builder} />);
    expect(image().props.source).toEqual([{ uri: B }]);
    expect(shownProgress()).toBe(`${B} 0`);
    chunk(100, 1000);
    expect(shownProgress()).toBe(`${B} 0.1`);
  });
});

describe('NetworkXImage that cannot be loaded', () => {
  it('shows what the error builder makes in place of the picture and its progress', () => {
    render(
      <NetworkXImage
        url={A}
        progressBuilder={() => <Text testID="progress">loading</Text>}
        errorBuilder={() => <Text testID="failed">failed</Text>}
      />,
    );
    act(() => fireEvent(image(), 'error', { nativeEvent: { error: 'HTTP 404' } }));
    expect(screen.getByTestId('failed')).toBeTruthy();
    expect(screen.queryByTestId('network-x-image')).toBeNull();
    expect(screen.queryByTestId('progress')).toBeNull();
  });

  it('keeps its progress view after a failure when it has no error builder', () => {
    renderImage(A);
    act(() => fireEvent(image(), 'error', { nativeEvent: { error: 'HTTP 404' } }));
    expect(screen.getByTestId('progress')).toBeTruthy();
  });
});
