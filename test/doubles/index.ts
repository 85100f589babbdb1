// Every platform double, reset before each test so no test sees another's state.
const resets: (() => void)[] = [];

export function resetPlatformDoubles(): void {
  for (const reset of resets) reset();
}
