import { spawnSync } from 'node:child_process';
import { mkdirSync, promises as fs } from 'node:fs';
import path from 'node:path';

const ROOT = path.join(__dirname, '..');
const SOURCES = [
  'src',
  'assets',
  'index.ts',
  'app.json',
  'package-lock.json',
  'babel.config.js',
  'metro.config.js',
  '.env',
];

async function newestChange(entry: string): Promise<number> {
  const stat = await fs.stat(entry).catch(() => undefined);
  if (!stat) return 0;
  if (!stat.isDirectory()) return stat.mtimeMs;
  const children = await fs.readdir(entry);
  const times = await Promise.all(children.map((child) => newestChange(path.join(entry, child))));
  return Math.max(stat.mtimeMs, ...times);
}

/** True when `outDir` holds an export newer than every source it was built from. */
export async function isExportFresh(outDir: string): Promise<boolean> {
  const built = await fs.stat(path.join(outDir, 'index.html')).catch(() => undefined);
  if (!built) return false;
  const sources = await Promise.all(SOURCES.map((s) => newestChange(path.join(ROOT, s))));
  return built.mtimeMs > Math.max(...sources);
}

/**
 * The build settings of the fake-platform build with the development harness: the one that
 * browser scenarios and `npm start` use. A release export sets neither.
 */
export const FAKE_PLATFORM_BUILD = {
  EXPO_PUBLIC_FAKE_PLATFORM: '1',
  EXPO_PUBLIC_DEV_HARNESS: '1',
};

/**
 * The build of the browser scenarios: the fake-platform build with every deadline of a request
 * cut to 10 s, so that a scenario of an answer that never comes passes it in seconds.
 */
export const SCENARIO_BUILD = {
  ...FAKE_PLATFORM_BUILD,
  EXPO_PUBLIC_REQUEST_DEADLINE_CAP_MS: '10000',
};

/**
 * Builds the web export into `outDir` offline. The configuration store is left to the page's
 * own origin, which is the devserver that serves the export.
 */
export function exportWeb(outDir: string, env: Record<string, string> = {}): void {
  // Metro keys its cache by file contents, not by the build settings inlined into them, and keeps
  // it under the system's temporary folder: builds of other settings (or other checkouts) would
  // hand each other their transforms. Each kind of build gets a cache of its own.
  const flavour = env.EXPO_PUBLIC_FAKE_PLATFORM ? 'fake' : 'release';
  const cacheRoot = path.join(ROOT, 'node_modules', '.cache', `metro-web-${flavour}`);
  mkdirSync(cacheRoot, { recursive: true });
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      cwd: ROOT,
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', TMPDIR: cacheRoot, ...env },
    },
  );
  if (result.status !== 0) throw new Error(`web export failed (exit ${String(result.status)})`);
}

// A release export: neither the fakes nor the harness.
if (require.main === module) {
  exportWeb(path.join(ROOT, process.argv[2] ?? 'dist'), {
    EXPO_PUBLIC_FAKE_PLATFORM: '',
    EXPO_PUBLIC_DEV_HARNESS: '',
  });
}
