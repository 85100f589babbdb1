/*
 * Prints the decoding figures measured in Node, then those of a Hermes CLI process, which is
 * skipped when no Hermes binary is found.
 */
import path from 'node:path';

import { decodingFigures } from './decoding/decoding-figures';
import { hermesBinary, runInHermes } from './hermes/run-in-hermes';

export function run(): void {
  for (const line of decodingFigures('Node', () => performance.now())) console.log(line);
  if (!hermesBinary()) {
    console.log('decoding in Hermes: skipped, no Hermes CLI for this system');
    return;
  }
  process.stdout.write(runInHermes(path.join(__dirname, 'decoding/decoding.hermes.ts')));
}
