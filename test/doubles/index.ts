import { clipboardDouble } from './clipboard';
import { deviceInfoDouble } from './device-info';
import { errorSinkDouble } from './error-sink';
import { filesDouble } from './files';
import { keyValueStoreDouble } from './key-value-store';
import { linksDouble } from './links';
import { localeDouble } from './locale';
import { loopingVideoDouble } from './looping-video';
import { orientationDouble } from './orientation';
import { packageInfoDouble } from './package-info';
import { secureStoreDouble } from './secure-store';
import { shareSheetDouble } from './share-sheet';
import { transportDouble } from './transport';
import { wechatDouble } from './wechat';

// Every platform double, reset before each test so no test sees another's state.
const resets: (() => void)[] = [
  clipboardDouble.reset,
  deviceInfoDouble.reset,
  errorSinkDouble.reset,
  filesDouble.reset,
  keyValueStoreDouble.reset,
  linksDouble.reset,
  localeDouble.reset,
  loopingVideoDouble.reset,
  orientationDouble.reset,
  packageInfoDouble.reset,
  secureStoreDouble.reset,
  shareSheetDouble.reset,
  transportDouble.reset,
  wechatDouble.reset,
];

export function resetPlatformDoubles(): void {
  for (const reset of resets) reset();
}
