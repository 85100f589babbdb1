import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { errorSinkDouble } from '@test/doubles/error-sink';

import { ErrorBoundary } from './error-boundary';

function Broken(): never {
  throw new Error('render failed');
}

it('hands an error thrown while rendering to the error sink and leaves the rest standing', () => {
  // React itself also logs the caught error in development.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(
    <>
      <ErrorBoundary testID="root-error">
        <Broken />
      </ErrorBoundary>
      <Text>still here</Text>
    </>,
  );
  expect(screen.getByTestId('root-error')).toBeOnTheScreen();
  expect(screen.getByText('still here')).toBeOnTheScreen();
  // Errors are compared by message here, not by identity, so a newly made one matches the one
  // thrown.
  expect(errorSinkDouble.reported()).toEqual([new Error('render failed')]);
  jest.restoreAllMocks();
});
