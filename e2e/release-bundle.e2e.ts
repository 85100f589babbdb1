import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { FAKE_WEB_ROOT, RELEASE_WEB_ROOT } from './web-roots';

function bundleText(root: string): string {
  const dir = path.join(root, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(path.join(dir, name), 'utf8'))
    .join('\n');
}

// Texts that only the fakes and the harness carry: the page global, the harness's address,
// a fake's default answer and a harness page's test id.
const FAKE_ONLY = ['__fakePlatform', '/__harness', 'fake-google-token', 'harness-facilities'];

describe('the release web export', () => {
  it('carries neither the fakes nor their global nor the development harness', () => {
    const fake = bundleText(FAKE_WEB_ROOT);
    const release = bundleText(RELEASE_WEB_ROOT);
    // The markers are real: the fake-platform build has every one of them.
    expect(FAKE_ONLY.filter((text) => !fake.includes(text))).toEqual([]);
    expect(FAKE_ONLY.filter((text) => release.includes(text))).toEqual([]);
  });
});
