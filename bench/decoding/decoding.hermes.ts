// Runs in the Hermes CLI (see ../hermes/run-in-hermes.ts). Hermes has no TextDecoder: expo's
// JS stand-in, the one the phone gets, is installed for the baseline.
import { TextDecoder as ExpoTextDecoder } from 'expo/src/winter/TextDecoder';

import { decodingFigures } from './decoding-figures';

declare function print(...values: unknown[]): void;

(globalThis as { TextDecoder?: unknown }).TextDecoder = ExpoTextDecoder;
for (const line of decodingFigures('Hermes', () => Date.now())) print(line);
