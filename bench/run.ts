import { readdirSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

/** Runs every bench/*.bench.ts in name order; each exports `run`, which prints its lines. */
async function main(): Promise<void> {
  const files = readdirSync(__dirname)
    .filter((name) => name.endsWith('.bench.ts'))
    .sort();
  for (const file of files) {
    console.log(`# ${file}`);
    const bench = (await import(pathToFileURL(path.join(__dirname, file)).href)) as {
      run(): void | Promise<void>;
    };
    await bench.run();
  }
}

void main();
