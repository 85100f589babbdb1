import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { zipSync, type Zippable } from 'fflate';

import { unpackArchive } from '@/frame/game-material-archive/archive-extraction';
// The Node file store of the tests: a real folder tree under the system's temporary folder.
import { files, filesDouble } from '@test/doubles/files';

import { pairedAsync, timesFigure } from './paired';

const PICTURES = 200;
const PICTURE_BYTES = 256 * 1024;
const ROUNDS = 5;

/** Bytes that do not compress, like the PNG and JPEG pictures of the real archive. */
function pictureBytes(seed: number): Uint8Array {
  const bytes = new Uint8Array(PICTURE_BYTES);
  let state = seed * 2654435761 + 1;
  for (let i = 0; i < bytes.length; i++) {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    bytes[i] = state & 0xff;
  }
  return bytes;
}

function archive(): Uint8Array {
  const entries: Zippable = {};
  for (let i = 0; i < PICTURES; i++) {
    entries[`program-${i % 10}/picture-${i}.png`] = pictureBytes(i);
  }
  return zipSync(entries, { level: 6 });
}

function toolExists(tool: string): boolean {
  return spawnSync('sh', ['-c', `command -v ${tool}`]).status === 0;
}

function runTool(tool: string, args: string[]): void {
  const result = spawnSync(tool, args, { stdio: ['ignore', 'pipe', 'inherit'] });
  if (result.status !== 0) throw new Error(`${tool} failed`);
}

export async function run(): Promise<void> {
  // The digest of the cached archive at every start: on the phone the files facility asks the
  // platform (expo-file-system hashes natively), which cannot run here; the web keeps no archive
  // between starts and hashes nothing. The test double's hash in JS is no path the app runs.
  console.log('archive digest: not measured here (native on the phone, none on the web)');
  if (!toolExists('unzip')) {
    console.log('archive unpacking: skipped, unzip not found');
    return;
  }
  filesDouble.reset();
  const root = filesDouble.root();
  try {
    const zip = archive();
    const zipFile = path.join(root, 'game-material.zip');
    writeFileSync(zipFile, zip);
    const size = (zip.length / 1024 / 1024).toFixed(1);
    const target = path.join(root, 'documents', 'game-material');
    const toolTarget = path.join(root, 'unzip-target');
    const times = await pairedAsync(
      () => {
        rmSync(toolTarget, { recursive: true, force: true });
        mkdirSync(toolTarget);
        runTool('unzip', ['-q', '-o', zipFile, '-d', toolTarget]);
      },
      () => unpackArchive(zipFile, target, files),
      ROUNDS,
      () => performance.now(),
    );
    console.log(
      timesFigure(
        `archive unpacking, ${PICTURES} pictures (${size} MB), web and test path`,
        times,
        'unzip (inflates, checks every CRC-32, writes)',
        'app (checks the whole entry list, inflates with fflate checking the size and CRC-32 ' +
          'of each entry, writes a staged folder, checks what was written, swaps it in; the phone ' +
          'unpacks natively, which cannot run here)',
      ),
    );
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
}
