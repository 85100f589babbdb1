import { View } from 'react-native';

import type { WebViewProps } from '../../src/platform/web-view/types';

export type { WebViewProps } from '../../src/platform/web-view/types';

/**
 * A stub that shows nothing and carries its props on the rendered element, so a test reads
 * `screen.getByTestId('platform-web-view').props` and may call `shouldLoad` itself.
 */
export function WebView(props: WebViewProps) {
  return <View {...props} testID="platform-web-view" />;
}
