/**
 * Passes gallery saves to the scripted fake in the fake-platform build; otherwise every save
 * rejects.
 */
type Binding = typeof import('./fake');

const fake: Binding | undefined =
  process.env.EXPO_PUBLIC_FAKE_PLATFORM === '1' ? require('./fake') : undefined;

export function saveToGallery(path: string, albumName: string): Promise<void> {
  if (fake) return fake.saveToGallery(path, albumName);
  return Promise.reject(new Error('a browser has no gallery to save into'));
}
