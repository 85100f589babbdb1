/*
 * Shares one in-memory store, with the default roots, among all importers.
 */
import { MemoryFileStore } from './memory-file-store';

export type { FileStore } from './types';

export const files = new MemoryFileStore();
