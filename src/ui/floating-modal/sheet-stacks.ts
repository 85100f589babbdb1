import type { FloatingSheet } from './floating-sheet';

/** A navigation stack that floating sheets can lie on as pages. */
export interface SheetStack {
  /** Puts the sheet on top, as a page without a name, and attaches its removal. */
  pushSheet(sheet: FloatingSheet): void;
}

interface Entry {
  stack: SheetStack;
  depth: number;
}

const entries: Entry[] = [];

/**
 * Offers `stack` to the sheets opened from now on while it stays added. `depth` is its nesting
 * (0 for the root navigator, 1 for a navigator inside one of its pages); a stack is added only
 * while the page around it is on top, so the deepest one added is the one nearest to the page
 * that opens a sheet. Returns the removal.
 */
export function addSheetStack(stack: SheetStack, depth: number): () => void {
  const entry = { stack, depth };
  entries.push(entry);
  return () => {
    const at = entries.indexOf(entry);
    if (at >= 0) entries.splice(at, 1);
  };
}

/** The stack nearest to the page on top; throws when no navigator is there yet. */
export function nearestSheetStack(): SheetStack {
  let nearest: Entry | undefined;
  for (const entry of entries) if (!nearest || entry.depth >= nearest.depth) nearest = entry;
  if (!nearest) throw new Error('no navigation stack to open a floating sheet on');
  return nearest.stack;
}

/** The outermost stack, the root navigator's: a sheet there covers the whole app. */
export function outermostSheetStack(): SheetStack {
  let outermost: Entry | undefined;
  for (const entry of entries) if (!outermost || entry.depth <= outermost.depth) outermost = entry;
  if (!outermost) throw new Error('no navigation stack to open a floating sheet on');
  return outermost.stack;
}
