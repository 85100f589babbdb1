import * as ScreenOrientation from 'expo-screen-orientation';

const { OrientationLock } = ScreenOrientation;

/** Locks the screen to portrait, upright and upside down. */
export function lockPortrait(): Promise<void> {
  return ScreenOrientation.lockAsync(OrientationLock.PORTRAIT);
}

/** Locks the screen to landscape, either way round (a video in full screen). */
export function lockLandscape(): Promise<void> {
  return ScreenOrientation.lockAsync(OrientationLock.LANDSCAPE);
}

/** Lets the screen turn to portrait and landscape, either way round. */
export function allowAllOrientations(): Promise<void> {
  return ScreenOrientation.lockAsync(OrientationLock.ALL);
}
