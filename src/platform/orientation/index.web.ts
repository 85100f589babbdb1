// A browser page keeps the window's orientation.

export function lockPortrait(): Promise<void> {
  return Promise.resolve();
}

export function lockLandscape(): Promise<void> {
  return Promise.resolve();
}

export function allowAllOrientations(): Promise<void> {
  return Promise.resolve();
}
