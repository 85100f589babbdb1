import type { ProgramsApiModel } from '@/api';

/** What a share or invitation booking needs of the signed-in user's programmes. */
export interface ProgrammeList {
  readonly programs: readonly ProgramsApiModel[];
  /** Fills `programs`; false after a refused request. */
  fetch(): Promise<boolean>;
}

/**
 * Books one count to the collection of the first of the user's programmes that has one,
 * fetching the programmes first while none are known; books nothing when none has one.
 * Never fails and completes once the booking is sent: its answer is not awaited.
 */
export async function bookToFirstCollection(
  programmes: ProgrammeList,
  book: (programCollectionId: number) => Promise<unknown>,
  label: string,
): Promise<void> {
  try {
    if (programmes.programs.length === 0) await programmes.fetch();
  } catch {
    console.warn(`${label}: programmes not fetched`);
  }
  const collection = programmes.programs.find((p) => p.programCollection)?.programCollection;
  if (!collection) {
    console.debug(`${label}: no programme collection`);
    return;
  }
  book(collection.id).catch(() => {
    console.warn(`${label}: booking got no answer`);
  });
}
