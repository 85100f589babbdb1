import { HARNESS_ROUTE } from '@/ui/navigation';

import { harnessPathEntry } from './harness-path';
import { HarnessScreen } from './harness-screen';

export { harnessEntries, type HarnessEntry } from './harness-entries';

/** The harness's route for the root navigator, and where the app starts when asked to. */
export const harnessRoute = {
  name: HARNESS_ROUTE,
  screen: HarnessScreen,
  /** The entry the page address asks for: "" for the list; undefined to start as usual. */
  startEntry: harnessPathEntry,
};
