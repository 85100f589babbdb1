import { render } from '@testing-library/react-native';

import { rootStackRoutes } from '@/ui/navigation';
import { main } from '@/main';

import { freshRootStart } from './root-start';

/**
 * Starts the whole app as the phone does, after a fresh root start. The test file must mock
 * the configuration loader with `@test/fixtures/fixed-config-loader`; restore the console
 * spies with `jest.restoreAllMocks()`.
 */
export async function startApp(): Promise<void> {
  await freshRootStart();
  const Root = main();
  render(<Root />);
}

/** The route names on the root stack, bottom first. */
export function rootStack(): string[] {
  return rootStackRoutes().map((route) => route.name);
}
