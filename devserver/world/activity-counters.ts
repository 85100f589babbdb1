export type Activity = 'invite' | 'share';

/**
 * How many invitations and shares each user booked to each programme collection; the daily
 * targets count them.
 */
export class ActivityCounters {
  private counts = new Map<string, number>();

  book(activity: Activity, userId: number, programCollectionId: number): void {
    const key = `${activity} ${userId} ${programCollectionId}`;
    this.counts.set(key, (this.counts.get(key) ?? 0) + 1);
  }

  count(activity: Activity, userId: number, programCollectionId: number): number {
    return this.counts.get(`${activity} ${userId} ${programCollectionId}`) ?? 0;
  }

  reset(): void {
    this.counts.clear();
  }
}

/** The one table of the server process. */
export const activityCounters = new ActivityCounters();
