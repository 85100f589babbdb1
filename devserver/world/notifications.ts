import { seedNotifications, type NotificationFixture } from '../fixtures/feed';

/**
 * One server's notifications with their read marks. A user's unread count is worked out from
 * them, so the profile and the list cannot disagree. Unlike the user directory, each server
 * keeps its own: parallel browser runs each read and mark the same seeded notifications.
 */
export class NotificationStore {
  private notifications = seedNotifications();

  of(recipientId: number): NotificationFixture[] {
    return this.notifications.filter((n) => n.recipientId === recipientId);
  }

  /** Marks the recipient's unread notifications among `ids` read; gives how many it marked. */
  markRead(recipientId: number, ids: readonly number[]): number {
    const marked = this.of(recipientId).filter((n) => ids.includes(n.id) && !n.isRead);
    for (const n of marked) n.isRead = true;
    return marked.length;
  }

  unreadCountOf(recipientId: number): number {
    return this.of(recipientId).filter((n) => !n.isRead).length;
  }

  reset(): void {
    this.notifications = seedNotifications();
  }
}
