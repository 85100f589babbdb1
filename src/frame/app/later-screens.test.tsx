/*
 * Renders the later root navigator against a mocked loader in the three states it can meet: code
 * already there, code still coming, and code that fails to come. The mocked loadedLaterCode
 * decides the first render, since it seeds the component's state; when it gives undefined, the
 * effect calls loadLaterCode, whose promise then leads to the navigator or to the error boundary.
 */
import { render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { loadedLaterCode, loadLaterCode, type LaterCode } from './later-code';
import { LaterRootNavigator } from './later-screens';

jest.mock('./later-code', () => ({ loadedLaterCode: jest.fn(), loadLaterCode: jest.fn() }));

const code = {
  RootNavigator: ({ startKey }: { startKey: string }) => <Text>navigator over {startKey}</Text>,
} as unknown as LaterCode;

function Navigator() {
  return (
    <LaterRootNavigator routes={[]} startRoutes={[]} startKey="login-1" onRoutesChange={() => {}} />
  );
}

class Boundary extends Component<{ children: ReactNode }, { error?: Error }> {
  override state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    return this.state.error ? <Text>failed: {this.state.error.message}</Text> : this.props.children;
  }
}

// Only the loader is reset, which clears the calls that the first test counts; each test sets what
// loadedLaterCode returns for itself.
beforeEach(() => jest.mocked(loadLaterCode).mockReset());

describe('a view of the later code', () => {
  it('is drawn in the first render when the code is there', () => {
    jest.mocked(loadedLaterCode).mockReturnValue(code);
    render(<Navigator />);
    expect(screen.getByText('navigator over login-1')).toBeTruthy();
    expect(loadLaterCode).not.toHaveBeenCalled();
  });

  it('shows nothing until the code has come', async () => {
    jest.mocked(loadedLaterCode).mockReturnValue(undefined);
    jest.mocked(loadLaterCode).mockResolvedValue(code);
    render(<Navigator />);
    expect(screen.toJSON()).toBeNull();
    expect(await screen.findByText('navigator over login-1')).toBeTruthy();
  });

  // The rejection arrives outside rendering, where a boundary cannot catch it; it gets here
  // because the state updater rethrows it.
  it('hands a lost chunk to the error boundary around it', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.mocked(loadedLaterCode).mockReturnValue(undefined);
    jest.mocked(loadLaterCode).mockRejectedValue(new Error('chunk lost'));
    render(
      <Boundary>
        <Navigator />
      </Boundary>,
    );
    expect(await screen.findByText('failed: chunk lost')).toBeTruthy();
  });
});
