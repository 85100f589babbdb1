import { filesDouble } from './files';
import { linksDouble } from './links';
import { localeDouble } from './locale';
import { orientationDouble } from './orientation';
import { packageInfoDouble } from './package-info';

// Every platform double, reset before each test so no test sees another's state.
const resets: (() => void)[] = [
  filesDouble.reset,
  linksDouble.reset,
  localeDouble.reset,
  orientationDouble.reset,
  packageInfoDouble.reset,
];

export function resetPlatformDoubles(): void {
  for (const reset of resets) reset();
}
