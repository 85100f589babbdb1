import { BackHandler } from 'react-native';

/** Answers true when it has handled the back action, false to pass it on. */
export type BackActionHandler = () => boolean;

/**
 * Listens to the system back action (the back button or gesture). The newest listener is asked
 * first; one that answers true stops it. Returns the unsubscribe.
 */
export function addBackActionListener(handler: BackActionHandler): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

/**
 * Keeps the browser's back button inside the app while a view that must decide about leaving is
 * open (a step sheet): on the web each press calls `onBack` instead of leaving the page. A phone
 * has no browser history, so here it does nothing. Returns the removal.
 */
export function guardBrowserBack(onBack: () => void): () => void {
  void onBack;
  return () => undefined;
}
