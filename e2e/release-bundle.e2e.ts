import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { FAKE_WEB_ROOT, RELEASE_WEB_ROOT } from './web-roots';

const scriptsDir = (root: string) => path.join(root, '_expo', 'static', 'js', 'web');

function bundleText(root: string): string {
  return readdirSync(scriptsDir(root))
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(path.join(scriptsDir(root), name), 'utf8'))
    .join('\n');
}

/** The scripts the page loads before anything runs: those its index.html names. */
function startScripts(root: string): string[] {
  const page = readFileSync(path.join(root, 'index.html'), 'utf8');
  return [...page.matchAll(/<script src="\/_expo\/static\/js\/web\/([^"]+)"/g)].map((match) =>
    readFileSync(path.join(scriptsDir(root), match[1]!), 'utf8'),
  );
}

// Texts that only the fakes and the harness carry: the page global, the harness's address,
// a fake's default answer and a harness page's test id.
const FAKE_ONLY = ['__fakePlatform', '/__harness', 'fake-google-token', 'harness-facilities'];

// Texts of code that only screens after the login use: the animation and gesture libraries'
// own messages, the root navigator's stack view (its header's back label), the list views
// that react-native-web's animated views bring, the floating sheet's barrier, the signed-in
// shell and the post card.
const LATER_ONLY = [
  '[Reanimated]',
  '[react-native-gesture-handler]',
  'Go back',
  'VirtualizedList',
  'floating-sheet-barrier',
  'index-menu-button',
  'post-card',
];

// Each megabyte of start script costs a cold start about 80 ms on a desktop machine before
// any of it runs; the start's scripts are about 0.9 MB.
const START_SCRIPTS_LIMIT = 1.6 * 1024 * 1024;

describe('the release web export', () => {
  it('carries neither the fakes nor their global nor the development harness', () => {
    const fake = bundleText(FAKE_WEB_ROOT);
    const release = bundleText(RELEASE_WEB_ROOT);
    // The markers are real: the fake-platform build has every one of them.
    expect(FAKE_ONLY.filter((text) => !fake.includes(text))).toEqual([]);
    expect(FAKE_ONLY.filter((text) => release.includes(text))).toEqual([]);
  });

  it('starts with the login screen and leaves the code of later screens to a chunk of its own', () => {
    const start = startScripts(RELEASE_WEB_ROOT).join('\n');
    expect(start).toContain('login-username');
    expect(LATER_ONLY.filter((text) => !bundleText(RELEASE_WEB_ROOT).includes(text))).toEqual([]);
    expect(LATER_ONLY.filter((text) => start.includes(text))).toEqual([]);
    expect(Buffer.byteLength(start)).toBeLessThan(START_SCRIPTS_LIMIT);
  });
});
