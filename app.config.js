// The sign-in SDKs' native settings are build settings of the phone build, so they stay out of
// the repository; their config plugins refuse to run without them. Without the settings the
// plugin is left out, which only a phone build notices (the JavaScript bundles do not).
function withSignInPlugins(config, env = process.env) {
  const plugins = [...(config.plugins ?? [])];
  if (env.GOOGLE_IOS_URL_SCHEME) {
    plugins.push([
      '@react-native-google-signin/google-signin',
      { iosUrlScheme: env.GOOGLE_IOS_URL_SCHEME },
    ]);
  }
  if (env.FACEBOOK_APP_ID && env.FACEBOOK_CLIENT_TOKEN) {
    plugins.push([
      'react-native-fbsdk-next',
      {
        appID: env.FACEBOOK_APP_ID,
        clientToken: env.FACEBOOK_CLIENT_TOKEN,
        displayName: config.name,
        scheme: `fb${env.FACEBOOK_APP_ID}`,
      },
    ]);
  }
  return { ...config, plugins };
}

module.exports = ({ config }) => withSignInPlugins(config);
