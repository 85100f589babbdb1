/*
 * Runs the plugin's two text transforms on stored native entry files and checks the returned
 * source as plain strings, without compiling it. Comparing indexOf offsets shows where the
 * inserted code lands, since it must take effect before React Native starts. The table-driven
 * cases then put both transforms through a repeated run and a source that has no anchors.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

// The native entry files as `expo prebuild` writes them for this SDK.
const fixture = (name: string) => readFileSync(path.join(__dirname, 'fixtures', name), 'utf8');

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { addAndroidFactory, addIosProvider } = require('./no-http-cache') as {
  addAndroidFactory(source: string): string;
  addIosProvider(source: string): string;
};

describe('the no-HTTP-cache config plugin', () => {
  it('gives expo/fetch on iOS a session without cookie store or cache, before React Native starts', () => {
    const source = addIosProvider(fixture('AppDelegate.swift'));
    const provider = source.indexOf(
      'ExpoFetchCustomExtension.setCustomURLSessionConfigurationProvider',
    );
    // A missing provider gives -1, which fails here and so cannot slip through the "less than"
    // check below.
    expect(provider).toBeGreaterThan(source.indexOf('didFinishLaunchingWithOptions'));
    expect(provider).toBeLessThan(source.indexOf('factory.startReactNative'));
    for (const line of [
      'URLSessionConfiguration.ephemeral',
      'configuration.urlCache = nil',
      'configuration.httpCookieStorage = nil',
      'configuration.httpShouldSetCookies = false',
      'configuration.httpCookieAcceptPolicy = .never',
    ]) {
      expect(source).toContain(line);
    }
  });

  it('builds the Android client without a cache before React Native loads', () => {
    const source = addAndroidFactory(fixture('MainApplication.kt'));
    expect(source).toContain('import com.facebook.react.modules.network.OkHttpClientProvider\n');
    // The added import also names OkHttpClientProvider, so the search includes the method name to
    // find the call itself.
    const factory = source.indexOf('OkHttpClientProvider.setOkHttpClientFactory');
    expect(factory).toBeGreaterThan(source.indexOf('super.onCreate()'));
    expect(factory).toBeLessThan(source.indexOf('loadReactNative(this)'));
    // The builder without a context is the one that adds no disk cache.
    expect(source).toContain('OkHttpClientProvider.createClientBuilder().build()');
  });

  it.each([
    ['AppDelegate.swift', addIosProvider],
    ['MainApplication.kt', addAndroidFactory],
  ])('changes %s once, however often prebuild runs', (name, add) => {
    const once = add(fixture(name));
    // The second pass finds the marker comment left by the first and returns its input untouched.
    expect(add(once)).toBe(once);
  });

  it.each([
    ['AppDelegate.swift', addIosProvider],
    ['MainApplication.kt', addAndroidFactory],
  ])('fails the build when %s no longer has the expected shape', (name, add) => {
    // A string given to toThrow matches as a substring, so the error must name the file. The
    // Kotlin case already stops at the import anchor.
    expect(() => add('// nothing here')).toThrow(name);
  });
});
