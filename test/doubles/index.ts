import { packageInfoDouble } from './package-info';

// Every platform double, reset before each test so no test sees another's state.
const resets: (() => void)[] = [packageInfoDouble.reset];

export function resetPlatformDoubles(): void {
  for (const reset of resets) reset();
}
