import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { transformSync } from '@babel/core';
import { buildSync } from 'esbuild';

const root = path.resolve(__dirname, '../..');

/** The Hermes CLI shipped by the `hermes-engine-cli` dev dependency. */
export function hermesBinary(): string | undefined {
  const folder = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' }[
    process.platform as string
  ];
  if (!folder) return undefined;
  const exe = process.platform === 'win32' ? 'hermes.exe' : 'hermes';
  return path.join(root, 'node_modules/hermes-engine-cli', folder, exe);
}

/**
 * Bundles `entry` as the phone would see it (platform files `.native.ts` first, `@/` from src)
 * and runs it in the Hermes CLI, returning what it printed. That Hermes predates classes and
 * block scoping, so Babel lowers both after esbuild has bundled to ES2017. Class fields are
 * plain assignments, as the phone's Babel preset (loose class properties) writes them.
 */
export function runInHermes(entry: string): string {
  const hermes = hermesBinary();
  if (!hermes) throw new Error(`no Hermes CLI for ${process.platform}`);
  const bundled = buildSync({
    entryPoints: [entry],
    bundle: true,
    write: false,
    format: 'iife',
    target: 'es2017',
    platform: 'neutral',
    mainFields: ['react-native', 'module', 'main'],
    resolveExtensions: ['.native.ts', '.ts', '.js'],
    alias: { '@': path.join(root, 'src') },
    define: { 'process.env.NODE_ENV': '"production"' },
    tsconfigRaw: { compilerOptions: { useDefineForClassFields: false } },
    logLevel: 'error',
  }).outputFiles[0]!.text;
  const lowered = transformSync(bundled, {
    babelrc: false,
    configFile: false,
    compact: true,
    plugins: ['@babel/plugin-transform-classes', '@babel/plugin-transform-block-scoping'],
  })!.code!;
  const folder = mkdtempSync(path.join(tmpdir(), 'hermes-bench-'));
  try {
    const file = path.join(folder, 'bench.js');
    writeFileSync(file, lowered);
    const result = spawnSync(hermes, ['-O', file], { encoding: 'utf8', maxBuffer: 1 << 24 });
    if (result.status !== 0) throw new Error(`Hermes failed: ${result.stderr || result.stdout}`);
    return result.stdout;
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}
