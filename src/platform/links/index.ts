import * as Linking from 'expo-linking';

/** Whether the system has an app that opens `url`. */
export function canOpen(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}

/** Hands `url` to the system (browser, mail, telephone, store). */
export async function open(url: string): Promise<void> {
  await Linking.openURL(url);
}
