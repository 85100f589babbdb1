import appJson from '../../../app.json';

// Android resizes the window for the keyboard unless told to pan it; the index screen, its
// bottom bar and its sheets must keep their size while the keyboard is open.
it('keeps the screen its size on Android while the on-screen keyboard is open', () => {
  expect(appJson.expo.android.softwareKeyboardLayoutMode).toBe('pan');
});
