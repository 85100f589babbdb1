import { deviceInfoDouble } from './device-info';
import { keyValueStoreDouble } from './key-value-store';
import { packageInfoDouble } from './package-info';
import { secureStoreDouble } from './secure-store';

// Every platform double, reset before each test so no test sees another's state.
const resets: (() => void)[] = [
  packageInfoDouble.reset,
  keyValueStoreDouble.reset,
  secureStoreDouble.reset,
  deviceInfoDouble.reset,
];

export function resetPlatformDoubles(): void {
  for (const reset of resets) reset();
}
