import { PixelRatio, Platform } from 'react-native';

export type OperatingSystem = 'ios' | 'android' | 'web';

/** The operating system the app runs on; features branch on this, never on the toolkit's own. */
export function operatingSystem(): OperatingSystem {
  return Platform.OS === 'ios' || Platform.OS === 'android' ? Platform.OS : 'web';
}

/** Physical pixels per layout unit of the screen. */
export function pixelRatio(): number {
  return PixelRatio.get();
}
