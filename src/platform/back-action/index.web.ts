import type { BackActionHandler } from './index';

export type { BackActionHandler } from './index';

// A browser has no back action of the app's own: the Escape key stands in for it.
const handlers: BackActionHandler[] = [];

function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || event.defaultPrevented) return;
  for (const handler of [...handlers].reverse()) {
    if (handler()) {
      event.preventDefault();
      return;
    }
  }
}

export function addBackActionListener(handler: BackActionHandler): () => void {
  if (handlers.length === 0) window.addEventListener('keydown', onKeyDown);
  handlers.push(handler);
  return () => {
    const at = handlers.lastIndexOf(handler);
    if (at >= 0) handlers.splice(at, 1);
    if (handlers.length === 0) window.removeEventListener('keydown', onKeyDown);
  };
}

// Each guard lays one history entry over the page; a press of the browser's back button takes
// it off, and the newest guard lays it back before it hears of the press, so the press never
// leaves the page while a guard stands. A guard removed while its entry is on top takes the
// entry off itself; the pop that this causes is not a press.
const GUARD_STATE = { backGuard: true };
const guards: (() => void)[] = [];
let ownPops = 0;
let listening = false;

function onPopState(): void {
  if (ownPops > 0) {
    ownPops -= 1;
    return;
  }
  const onBack = guards[guards.length - 1];
  if (!onBack) return;
  window.history.pushState(GUARD_STATE, '');
  onBack();
}

export function guardBrowserBack(onBack: () => void): () => void {
  if (!listening) {
    window.addEventListener('popstate', onPopState);
    listening = true;
  }
  window.history.pushState(GUARD_STATE, '');
  guards.push(onBack);
  return () => {
    const at = guards.lastIndexOf(onBack);
    if (at < 0) return;
    guards.splice(at, 1);
    if ((window.history.state as { backGuard?: boolean } | null)?.backGuard) {
      ownPops += 1;
      window.history.back();
    }
  };
}
