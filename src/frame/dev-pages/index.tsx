import { pushPage } from '@/ui/navigation';

import { DevPage, devPages } from './dev-pages';

declare global {
  // Set only in builds made with the development setting.
  var kelvoDevPages: { names: string[]; open(name: string): void } | undefined;
}

/**
 * Lets browser scenarios and benchmarks reach views whose screens do not exist yet: a page
 * global that pushes a development page, by name, over the app.
 */
export function installDevPages(): void {
  globalThis.kelvoDevPages = {
    names: Object.keys(devPages),
    open(name) {
      const build = devPages[name];
      if (!build) throw new Error(`no development page "${name}"`);
      void pushPage(() => <DevPage name={name}>{build()}</DevPage>);
    },
  };
}
