import { readdirSync } from 'node:fs';
import path from 'node:path';

// Runs every bench/*.bench.ts in this process; each prints its own result lines.
async function run(): Promise<void> {
  const files = readdirSync(__dirname).filter((file) => file.endsWith('.bench.ts'));
  if (files.length === 0) console.log('bench: no benchmarks yet');
  for (const file of files.sort()) {
    const bench = (await import(path.join(__dirname, file))) as { default: () => Promise<void> };
    console.log(`# ${file}`);
    await bench.default();
  }
}

void run();
