// An entry that reaches every phone binding of the platform facilities, bundled for Android by
// scripts/check-phone-bindings.ts: its imports, and the device libraries they load on first
// use, must all resolve in the phone bundle, whether or not a screen uses them yet.
import * as appleSignIn from '../src/platform/apple-sign-in';
import * as backAction from '../src/platform/back-action';
import * as clipboard from '../src/platform/clipboard';
import * as clock from '../src/platform/clock';
import * as deviceInfo from '../src/platform/device-info';
import * as errorSink from '../src/platform/error-sink';
import * as facebookLogin from '../src/platform/facebook-login';
import * as fadingEdges from '../src/platform/fading-edges';
import * as fakePlatform from '../src/platform/fake-platform';
import * as files from '../src/platform/files';
import * as gallery from '../src/platform/gallery';
import * as googleSignIn from '../src/platform/google-sign-in';
import * as keyValueStore from '../src/platform/key-value-store';
import * as links from '../src/platform/links';
import * as locale from '../src/platform/locale';
import * as mediaPicker from '../src/platform/media-picker';
import * as orientation from '../src/platform/orientation';
import * as packageInfo from '../src/platform/package-info';
import * as permissionStatus from '../src/platform/permission-status';
import * as pictureCompression from '../src/platform/picture-compression';
import * as platformInfo from '../src/platform/platform-info';
import * as random from '../src/platform/random';
import * as secureStore from '../src/platform/secure-store';
import * as shareSheet from '../src/platform/share-sheet';
import * as systemBars from '../src/platform/system-bars';
import * as textMeasure from '../src/platform/text-measure';
import * as transport from '../src/platform/transport';
import * as videoCompression from '../src/platform/video-compression';
import * as videoPlayer from '../src/platform/video-player';
import * as webView from '../src/platform/web-view';
import * as wechat from '../src/platform/wechat';
import * as wheel from '../src/platform/wheel';

/**
 * Listing each namespace here uses its import as a value; an import that is never used as one may
 * be dropped when the TypeScript is transformed, and its binding would then not enter the bundle
 * through this entry. The check does not read this object or its keys: it looks in the source map
 * for the path of each facility's index file. A new folder under src/platform therefore needs both
 * an import above and an entry here. If wheel were left out and nothing else in the bundle
 * imported it, the check would list its index file as missing and exit with 1.
 */
export const phoneBindings = {
  appleSignIn,
  backAction,
  clipboard,
  clock,
  deviceInfo,
  errorSink,
  facebookLogin,
  fadingEdges,
  fakePlatform,
  files,
  gallery,
  googleSignIn,
  keyValueStore,
  links,
  locale,
  mediaPicker,
  orientation,
  packageInfo,
  permissionStatus,
  pictureCompression,
  platformInfo,
  random,
  secureStore,
  shareSheet,
  systemBars,
  textMeasure,
  transport,
  videoCompression,
  videoPlayer,
  webView,
  wechat,
  wheel,
};
