/*
 * Renders a component that throws inside the boundary next to a healthy sibling, and checks that
 * only the boundary's own subtree is replaced.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RootErrorBoundary } from './root-error-boundary';

function Broken(): never {
  throw new Error('render failed');
}

it('prints an error thrown while rendering and leaves the rest of the tree standing', () => {
  // Records what is printed and keeps the expected error out of the test output.
  const printed = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(
    <>
      <RootErrorBoundary>
        <Broken />
      </RootErrorBoundary>
      <Text>still here</Text>
    </>,
  );
  expect(screen.getByTestId('root-error')).toBeOnTheScreen();
  expect(screen.getByText('still here')).toBeOnTheScreen();
  // The error's own line comes first, then its stack, which repeats that line before naming the
  // component that threw.
  expect(printed).toHaveBeenCalledWith(
    expect.stringMatching(/^Error: render failed\nError: render failed\n\s+at Broken/),
  );
  printed.mockRestore();
});
