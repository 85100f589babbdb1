import { packageInfoDouble } from './package-info';
import { transportDouble } from './transport';

// Every platform double, reset before each test so no test sees another's state.
const resets: (() => void)[] = [packageInfoDouble.reset, transportDouble.reset];

export function resetPlatformDoubles(): void {
  for (const reset of resets) reset();
}
