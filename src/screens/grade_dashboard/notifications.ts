// The dashboard's own notifications: three built-in messages whose read flags live in memory
// only, so every new dashboard starts with all three unread.
export type NotificationIcon = 'celebration' | 'star' | 'quiz';

/**
 * Entries are read-only and carry no id: an entry is addressed by its position in the list, and
 * `read` changes only by building a new object.
 */
export interface AppNotification {
  readonly title: string;
  readonly body: string;
  readonly icon: NotificationIcon;
  /**
   * Packed as 0xAARRGGBB, so the star's 0xffffd700 is fully opaque with red 255, green 215 and
   * blue 0.
   */
  readonly color: number;
  readonly timeLabel: string;
  readonly read: boolean;
}

/**
 * Builds fresh objects on each call, so two callers share no state.
 */
export function builtInNotifications(): readonly AppNotification[] {
  return [
    { title: 'Welcome to Jov Kavo!', body: 'Explore Jov subjects and start earning Kavo Points.', icon: 'celebration', color: 0xff9333ea, timeLabel: 'Now', read: false },
    { title: 'Earn Kavo Points', body: 'Score 95%+ on any exam to earn +5 Kavo Points.', icon: 'star', color: 0xffffd700, timeLabel: 'Today', read: false },
    {
      title: 'Mock Exams Available',
      body: 'Practice with real Jov-style mock exams for all subjects. Tap Practice to get started.',
      icon: 'quiz',
      color: 0xff10b981,
      timeLabel: 'Today',
      read: false,
    },
  ];
}

/**
 * Derived from the flags on each call, so no separate counter can drift; an empty list gives 0.
 */
export function unreadCount(list: readonly AppNotification[]): number {
  return list.filter((n) => !n.read).length;
}

/**
 * Copies only the entry at `index` and reuses the other objects. An index outside the list matches
 * nothing, so the result is a new array with the same entries.
 */
export function markRead(list: readonly AppNotification[], index: number): readonly AppNotification[] {
  return list.map((n, i) => (i === index ? { ...n, read: true } : n));
}

/**
 * Leaves the given list untouched, as `markRead` does, but copies each entry, including those
 * already read.
 */
export function markAllRead(list: readonly AppNotification[]): readonly AppNotification[] {
  return list.map((n) => ({ ...n, read: true }));
}
