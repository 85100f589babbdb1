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

/** The list of one programme tab. */
export interface ProgrammeList<C> {
  readonly programId: number;
  readonly list: C;
}

/**
 * One list per history entry, in history order, so tab k always shows the k-th entry's own
 * list, also when the history names a programme twice. A list of the previous answer is kept
 * for an entry of the same programme (each for one entry only), with its loaded pages, so a
 * repeated answer neither fetches the lists again nor loses their places.
 */
export function programmeControllersFor<C>(
  previous: readonly ProgrammeList<C>[],
  history: readonly GameHistoryApiModel[],
  make: (programId: number) => C,
): ProgrammeList<C>[] {
  const unused = [...previous];
  return history.map(({ id }) => {
    const at = unused.findIndex((kept) => kept.programId === id);
    return at >= 0 ? unused.splice(at, 1)[0]! : { programId: id, list: make(id) };
  });
}
