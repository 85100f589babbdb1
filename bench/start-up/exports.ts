import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

/** Exports the app in `project` for `platform` into `outDir`, offline. */
export function exportApp(project: string, platform: 'web' | 'android', outDir: string): void {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', outDir, '--clear'],
    {
      cwd: project,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    },
  );
  if (result.status !== 0) throw new Error(`${platform} export of ${project} failed`);
}

/** Bytes of the export's script files for a platform: web .js, or Hermes bytecode .hbc. */
export function scriptBytes(outDir: string, platform: 'web' | 'android'): number {
  const folder = path.join(outDir, '_expo/static/js', platform);
  const ending = platform === 'web' ? '.js' : '.hbc';
  return readdirSync(folder)
    .filter((name) => name.endsWith(ending))
    .reduce((sum, name) => sum + statSync(path.join(folder, name)).size, 0);
}

/** Bytes of the web scripts the page loads before anything runs: those its index.html names. */
export function startScriptBytes(outDir: string): number {
  const page = readFileSync(path.join(outDir, 'index.html'), 'utf8');
  return [...page.matchAll(/<script src="\/([^"]+\.js)"/g)].reduce(
    (sum, match) => sum + statSync(path.join(outDir, match[1]!)).size,
    0,
  );
}
