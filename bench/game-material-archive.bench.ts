import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { zipSync, type Zippable } from 'fflate';

import { unpackArchive } from '@/frame/game-material-archive/archive-extraction';
// The Node file store of the tests: a real folder tree under the system's temporary folder.
import { files, filesDouble } from '@test/doubles/files';

const PICTURES = 200;
const PICTURE_BYTES = 256 * 1024;
const ROUNDS = 3;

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

async function bestOf(work: () => unknown): Promise<number> {
  let best = Infinity;
  for (let round = 0; round < ROUNDS; round++) {
    const start = performance.now();
    await work();
    best = Math.min(best, performance.now() - start);
  }
  return best;
}

function toolExists(tool: string): boolean {
  return spawnSync('sh', ['-c', `command -v ${tool}`]).status === 0;
}

function runTool(tool: string, args: string[]): void {
  const result = spawnSync(tool, args, { stdio: ['ignore', 'pipe', 'inherit'] });
  if (result.status !== 0) throw new Error(`${tool} failed`);
}

function line(label: string, ms: number): void {
  console.log(`  ${label.padEnd(24)}${ms.toFixed(1)} ms`);
}

export async function run(): Promise<void> {
  filesDouble.reset();
  const root = filesDouble.root();
  try {
    const zip = archive();
    const zipFile = path.join(root, 'game-material.zip');
    writeFileSync(zipFile, zip);
    const size = (zip.length / 1024 / 1024).toFixed(1);
    console.log(`game-material archive of ${PICTURES} pictures (${size} MB), best of ${ROUNDS}`);

    const app = await bestOf(() => files.md5(zipFile));
    line('MD5, app', app);
    if (toolExists('md5sum')) {
      const tool = await bestOf(() => runTool('md5sum', [zipFile]));
      line('MD5, md5sum', tool);
      console.log(`  ratio app/md5sum        ${(app / tool).toFixed(2)}`);
    } else {
      console.log('  md5sum not found: comparison skipped');
    }

    const target = path.join(root, 'documents', 'game-material');
    const unpack = await bestOf(async () => unpackArchive(zipFile, target, files));
    line('unpack, app', unpack);
    if (toolExists('unzip')) {
      const toolTarget = path.join(root, 'unzip-target');
      const tool = await bestOf(() => {
        rmSync(toolTarget, { recursive: true, force: true });
        mkdirSync(toolTarget);
        runTool('unzip', ['-q', '-o', zipFile, '-d', toolTarget]);
      });
      line('unpack, unzip', tool);
      console.log(`  ratio app/unzip         ${(unpack / tool).toFixed(2)}`);
    } else {
      console.log('  unzip not found: comparison skipped');
    }
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
}
