/** One notification as the inbox holds it. */
export type InboxItem = {
  notificationId: string;
  messageTitle: string;
  messageBody: string;
  isRead: boolean;
  isArchived: boolean;
  createdAt: string;
  dateCreated: string;
};

const TOPICS = [
  ['FNA submission approved', 'Your FNA submission for client #{n} has been approved by your supervisor.'],
  ['New company event', 'Registration is open for the quarterly product briefing.'],
  ['Room booking confirmed', 'Your booking of Meeting Room {n} is confirmed.'],
  ['CPD reminder', 'You have CPD hours left to complete this year.'],
  ['Policy document ready', 'The policy document for case {n} is ready to download.'],
] as const;

/** The seeded inbox of one user: 23 notifications, newest first, the first five unread. */
export const SEEDED_NOTIFICATION_COUNT = 23;
export const SEEDED_UNREAD_COUNT = 5;

export function seedInbox(userId: string, now = Date.parse('2026-03-02T09:00:00+08:00')): InboxItem[] {
  const suffix = userId.slice(-4);
  return Array.from({ length: SEEDED_NOTIFICATION_COUNT }, (_unused, index) => {
    const [title, body] = TOPICS[index % TOPICS.length];
    const created = new Date(now - index * 6 * 60 * 60 * 1000).toISOString();
    return {
      notificationId: `ntf-${suffix}-${String(index + 1).padStart(3, '0')}`,
      messageTitle: title,
      messageBody: body.replace('{n}', String(100 + index)),
      isRead: index >= SEEDED_UNREAD_COUNT,
      isArchived: false,
      createdAt: created,
      dateCreated: created,
    };
  });
}
