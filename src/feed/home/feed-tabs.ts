import type { GameHistoryApiModel } from '@/api';

import { programmeDisplayName } from '../post-card/programme-display-name';

/** A tab of the feed: the latest uploads, or one programme of the user's game history. */
export type FeedTab =
  { kind: 'latest' } | { kind: 'programme'; programId: number; title: string; family: boolean };

/**
 * The feed's tabs for one history answer: "最新上傳" first, then one per entry in history
 * order, titled with the programme's game-material name in `localeText` or its own name.
 */
export function feedTabsOf(history: readonly GameHistoryApiModel[], localeText: string): FeedTab[] {
  return [
    { kind: 'latest' },
    ...history.map((entry) => ({
      kind: 'programme' as const,
      programId: entry.id,
      title: programmeDisplayName(entry.name, localeText),
      family: entry.type === 'FAMILY',
    })),
  ];
}

/**
 * One list controller per history entry, in history order. A programme that already has one
 * keeps it, with its loaded pages, so a repeated answer neither duplicates the lists nor
 * fetches them again.
 */
export function programmeControllersFor<C>(
  previous: ReadonlyMap<number, C>,
  history: readonly GameHistoryApiModel[],
  make: (programId: number) => C,
): Map<number, C> {
  const next = new Map<number, C>();
  for (const { id } of history) {
    if (!next.has(id)) next.set(id, previous.get(id) ?? make(id));
  }
  return next;
}
