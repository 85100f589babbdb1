import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// Bundles every phone binding for Android (scripts/phone-bindings-entry.ts) and checks, in
// the source map, that each binding file and each package it imports or loads on first use
// made it into the bundle. Screens reach the bindings only as features land; this reaches all.
const ROOT = path.join(__dirname, '..');
const PLATFORM = path.join(ROOT, 'src', 'platform');

function isPhoneSource(name: string): boolean {
  return /\.(ts|tsx)$/.test(name) && !/\.(web|test)\.|\.d\.ts$|^fake\.ts$/.test(name);
}

/**
 * The packages the phone sources of the bindings load, with a file that loads each. Only sources
 * the phone bundle reaches count: a helper of the web binding or the double loads nothing there.
 */
function packagesUsed(reached: ReadonlySet<string>): Map<string, string> {
  const used = new Map<string, string>();
  const specifier = /(?:from\s+|require\(|import\()'([^'.@/][^']*|@[^'/]+\/[^']+)'/g;
  for (const facility of readdirSync(PLATFORM)) {
    for (const name of readdirSync(path.join(PLATFORM, facility)).filter(isPhoneSource)) {
      if (!reached.has(path.join(PLATFORM, facility, name))) continue;
      // Type-only imports load nothing.
      const text = readFileSync(path.join(PLATFORM, facility, name), 'utf8')
        .replace(/import type [^;]+;/g, '')
        .replace(/typeof import\('[^']+'\)/g, '');
      for (const match of text.matchAll(specifier)) {
        const parts = match[1]!.split('/');
        const pkg = parts[0]!.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0]!;
        used.set(pkg, `${facility}/${name}`);
      }
    }
  }
  return used;
}

function bundleSources(): string[] {
  const out = mkdtempSync(path.join(os.tmpdir(), 'phone-bindings-'));
  try {
    const result = spawnSync(
      'npx',
      [
        'expo',
        'export:embed',
        '--platform',
        'android',
        '--entry-file',
        'scripts/phone-bindings-entry.ts',
        '--dev',
        'false',
        '--bundle-output',
        path.join(out, 'index.android.bundle'),
        '--sourcemap-output',
        path.join(out, 'index.android.bundle.map'),
        '--assets-dest',
        path.join(out, 'assets'),
      ],
      {
        cwd: ROOT,
        stdio: ['ignore', 'inherit', 'inherit'],
        env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
      },
    );
    if (result.status !== 0)
      throw new Error(`the phone bundle failed (exit ${String(result.status)})`);
    const map = JSON.parse(readFileSync(path.join(out, 'index.android.bundle.map'), 'utf8')) as {
      sources: string[];
    };
    // Sources are named from the project root, with a leading "/".
    return map.sources.map((source) => path.join(ROOT, source));
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

const sources = bundleSources();
const used = packagesUsed(new Set(sources));
const missing: string[] = [];
for (const facility of readdirSync(PLATFORM)) {
  const bindings = readdirSync(path.join(PLATFORM, facility)).filter((name) =>
    /^index\.tsx?$/.test(name),
  );
  for (const binding of bindings) {
    if (!sources.includes(path.join(PLATFORM, facility, binding)))
      missing.push(`${facility}/${binding}`);
  }
}
for (const [pkg, usedBy] of used) {
  const dir = `${path.sep}node_modules${path.sep}${pkg}${path.sep}`;
  if (!sources.some((source) => source.includes(dir))) missing.push(`${pkg} (used by ${usedBy})`);
}
if (missing.length > 0) {
  console.error(`not in the phone bundle:\n  ${missing.join('\n  ')}`);
  process.exit(1);
}
console.log(`phone bindings: all ${used.size} packages and every binding are bundled`);
