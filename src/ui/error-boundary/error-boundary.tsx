import { Component, type ReactNode } from 'react';
import { View } from 'react-native';

import { reportError } from '@/platform/error-sink';

interface Props {
  children: ReactNode;
  /** The test id of the empty view that stands in for a tree that failed. */
  testID?: string;
}

interface State {
  failed: boolean;
}

/**
 * Catches an error thrown while its tree renders, which no global handler sees: hands it to the
 * error sink and shows an empty view in its place, so everything around it goes on working.
 */
export class ErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    reportError(error);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return <View testID={this.props.testID ?? 'page-error'} style={{ flex: 1 }} />;
  }
}
