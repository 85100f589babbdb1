import { appleSignInFake } from '../apple-sign-in/fake';
import { facebookLoginFake } from '../facebook-login/fake';
import { galleryFake } from '../gallery/fake';
import { googleSignInFake } from '../google-sign-in/fake';
import { mediaPickerFake } from '../media-picker/fake';
import { permissionStatusFake } from '../permission-status/fake';
import { videoCompressionFake } from '../video-compression/fake';
import { wechatFake } from '../wechat/fake';

/** The name of the page's global through which browser scenarios script the fakes. */
export const FAKE_PLATFORM_GLOBAL = '__fakePlatform';

/** The controls of every fake the fake-platform build binds, by facility. */
export const fakePlatform = {
  appleSignIn: appleSignInFake,
  facebookLogin: facebookLoginFake,
  gallery: galleryFake,
  googleSignIn: googleSignInFake,
  mediaPicker: mediaPickerFake,
  permissionStatus: permissionStatusFake,
  videoCompression: videoCompressionFake,
  wechat: wechatFake,
};

export function installFakePlatformGlobal(): void {
  Object.defineProperty(globalThis, FAKE_PLATFORM_GLOBAL, {
    value: fakePlatform,
    configurable: true,
  });
}
