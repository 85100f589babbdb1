import { Component, type ReactNode } from 'react';
import { View } from 'react-native';

import { printError } from './print-error';

interface State {
  failed: boolean;
}

/**
 * Catches errors thrown while views render, which no global handler sees: prints them and
 * leaves an empty page in place of the failed tree; the rest of the process goes on.
 */
export class RootErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    printError(error);
  }

  override render(): ReactNode {
    return this.state.failed ? (
      <View testID="root-error" style={{ flex: 1 }} />
    ) : (
      this.props.children
    );
  }
}
