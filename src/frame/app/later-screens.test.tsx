import { render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { loadedLaterCode, loadLaterCode, type LaterCode } from './later-code';
import { RegisterScreen } from './later-screens';

jest.mock('./later-code', () => ({ loadedLaterCode: jest.fn(), loadLaterCode: jest.fn() }));

const code = { RegisterScreen: () => <Text>register form</Text> } as unknown as LaterCode;

class Boundary extends Component<{ children: ReactNode }, { error?: Error }> {
  override state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    return this.state.error ? <Text>failed: {this.state.error.message}</Text> : this.props.children;
  }
}

beforeEach(() => jest.mocked(loadLaterCode).mockReset());

describe('a screen of the later code', () => {
  it('is drawn in the first render when the code is there', () => {
    jest.mocked(loadedLaterCode).mockReturnValue(code);
    render(<RegisterScreen />);
    expect(screen.getByText('register form')).toBeTruthy();
    expect(loadLaterCode).not.toHaveBeenCalled();
  });

  it('shows nothing until the code has come', async () => {
    jest.mocked(loadedLaterCode).mockReturnValue(undefined);
    jest.mocked(loadLaterCode).mockResolvedValue(code);
    render(<RegisterScreen />);
    expect(screen.toJSON()).toBeNull();
    expect(await screen.findByText('register form')).toBeTruthy();
  });

  it('hands a lost chunk to the error boundary of its page', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.mocked(loadedLaterCode).mockReturnValue(undefined);
    jest.mocked(loadLaterCode).mockRejectedValue(new Error('chunk lost'));
    render(
      <Boundary>
        <RegisterScreen />
      </Boundary>,
    );
    expect(await screen.findByText('failed: chunk lost')).toBeTruthy();
  });
});
