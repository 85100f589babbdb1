/*
 * Gathers the reset functions of platform doubles into one call that puts their state back to its
 * defaults. The doubles keep that state in variables that outlive a single test, so a new double
 * needs its reset in this list to be covered. The files entry does more than clear memory: it
 * deletes the previous temporary tree and builds a new one, so paths from before the call are
 * dead.
 */
import { appleSignInFake } from './apple-sign-in';
import { browserBackDouble } from './back-action';
import { clipboardDouble } from './clipboard';
import { clockDouble } from './clock';
import { deviceInfoDouble } from './device-info';
import { errorSinkDouble } from './error-sink';
import { facebookLoginFake } from './facebook-login';
import { filesDouble } from './files';
import { galleryFake } from './gallery';
import { googleSignInFake } from './google-sign-in';
import { keyValueStoreDouble } from './key-value-store';
import { linksDouble } from './links';
import { localeDouble } from './locale';
import { mediaPickerFake } from './media-picker';
import { orientationDouble } from './orientation';
import { packageInfoDouble } from './package-info';
import { permissionStatusFake } from './permission-status';
import { pictureCompressionDouble } from './picture-compression';
import { platformInfoDouble } from './platform-info';
import { randomDouble } from './random';
import { secureStoreDouble } from './secure-store';
import { shareSheetDouble } from './share-sheet';
import { systemBarsDouble } from './system-bars';
import { transportDouble } from './transport';
import { videoCompressionFake } from './video-compression';
import { videoPlayerDouble } from './video-player';
import { wechatFake } from './wechat';

// Every platform double, reset before each test so no test sees another's state.
const resets: (() => void)[] = [
  appleSignInFake.reset,
  browserBackDouble.reset,
  clipboardDouble.reset,
  clockDouble.reset,
  deviceInfoDouble.reset,
  errorSinkDouble.reset,
  facebookLoginFake.reset,
  filesDouble.reset,
  galleryFake.reset,
  googleSignInFake.reset,
  keyValueStoreDouble.reset,
  linksDouble.reset,
  localeDouble.reset,
  mediaPickerFake.reset,
  orientationDouble.reset,
  packageInfoDouble.reset,
  permissionStatusFake.reset,
  pictureCompressionDouble.reset,
  platformInfoDouble.reset,
  randomDouble.reset,
  secureStoreDouble.reset,
  shareSheetDouble.reset,
  systemBarsDouble.reset,
  transportDouble.reset,
  videoCompressionFake.reset,
  videoPlayerDouble.reset,
  wechatFake.reset,
];

/**
 * Runs synchronously in list order, and a reset that throws leaves those after it undone. Each
 * function is called detached from its object, so a reset must work on module or closure variables
 * and not on `this`.
 */
export function resetPlatformDoubles(): void {
  for (const reset of resets) reset();
}
