// Expo config plugin: the phone's fetch (expo/fetch) keeps no cookies and no answers.
// Without it iOS hands the shared cookie store and URL cache to every request, and Android's
// client keeps a cookie jar and a 10 MB HTTP cache, so a stored answer or cookie of one user
// could outlive a logout. Requests already say "omit" for cookies; the caches have no switch
// per request, so the native clients are built without them.
const { withAppDelegate, withMainApplication } = require('expo/config-plugins');

const MARK = 'kelvo: no cookies or cached answers';

const IOS_PROVIDER = `    // ${MARK}
    ExpoFetchCustomExtension.setCustomURLSessionConfigurationProvider {
      let configuration = URLSessionConfiguration.ephemeral
      configuration.urlCache = nil
      configuration.requestCachePolicy = .reloadIgnoringLocalCacheData
      configuration.httpCookieStorage = nil
      configuration.httpShouldSetCookies = false
      configuration.httpCookieAcceptPolicy = .never
      return configuration
    }
`;

const ANDROID_IMPORT = 'import com.facebook.react.modules.network.OkHttpClientProvider';
const ANDROID_FACTORY = `    // ${MARK}
    OkHttpClientProvider.setOkHttpClientFactory { OkHttpClientProvider.createClientBuilder().build() }
`;

/** Inserts `code` before the first match of `anchor`; fails loudly when the anchor is gone. */
function insertBefore(source, anchor, code, where) {
  const match = anchor.exec(source);
  if (!match) throw new Error(`no-http-cache: cannot find where to add the code in ${where}`);
  return source.slice(0, match.index) + code + source.slice(match.index);
}

/** AppDelegate.swift: the session configuration is set before React Native starts. */
function addIosProvider(source) {
  if (source.includes(MARK)) return source;
  return insertBefore(
    source,
    /^[ \t]*let delegate = ReactNativeDelegate\(\)/m,
    IOS_PROVIDER,
    'AppDelegate.swift',
  );
}

/** MainApplication.kt: the client factory is set before React Native loads. */
function addAndroidFactory(source) {
  if (source.includes(MARK)) return source;
  const withImport = insertBefore(source, /^import /m, `${ANDROID_IMPORT}\n`, 'MainApplication.kt');
  return insertBefore(
    withImport,
    /^[ \t]*loadReactNative\(this\)/m,
    ANDROID_FACTORY,
    'MainApplication.kt',
  );
}

function withNoHttpCache(config) {
  const ios = withAppDelegate(config, (mod) => {
    if (mod.modResults.language !== 'swift')
      throw new Error('no-http-cache: AppDelegate must be Swift');
    mod.modResults.contents = addIosProvider(mod.modResults.contents);
    return mod;
  });
  return withMainApplication(ios, (mod) => {
    if (mod.modResults.language !== 'kt')
      throw new Error('no-http-cache: MainApplication must be Kotlin');
    mod.modResults.contents = addAndroidFactory(mod.modResults.contents);
    return mod;
  });
}

module.exports = withNoHttpCache;
module.exports.addIosProvider = addIosProvider;
module.exports.addAndroidFactory = addAndroidFactory;
