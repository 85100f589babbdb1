// The phone binding over React Native's BackHandler, so cases that drive the back button see
// the app's listeners and the navigation library's in one order.
export { addBackActionListener, type BackActionHandler } from '../../src/platform/back-action';

// The browser's back button, which only the web build has: a case presses it by hand.
let guards: (() => void)[] = [];

export function guardBrowserBack(onBack: () => void): () => void {
  guards.push(onBack);
  return () => {
    guards = guards.filter((guard) => guard !== onBack);
  };
}

export const browserBackDouble = {
  /** Presses the browser's back button; false when no guard stands (the page would leave). */
  press(): boolean {
    const onBack = guards[guards.length - 1];
    onBack?.();
    return onBack !== undefined;
  },
  guardCount: (): number => guards.length,
  reset(): void {
    guards = [];
  },
};
