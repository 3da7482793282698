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

// Bodies are HTML as the platform sends it; the event notice also carries
// markup the app must never run (a script, an event attribute, a script link).
const TOPICS = [
  ['FNA submission approved', '<p>Your FNA submission for client <b>#{n}</b> has been approved by your supervisor.</p>'],
  [
    'New company event',
    '<p>Registration is open for the <strong>quarterly product briefing</strong>.</p>' +
      '<script>window.__velorinInjected = true</script><img src="x" onerror="window.__velorinInjected = true">' +
      '<p><a href="javascript:window.__velorinInjected = true">Register here</a> or read the <a href="https://morvane.test/events">event page</a>.</p>',
  ],
  ['Room booking confirmed', '<p>Your booking of <span style="font-weight: 600">Meeting Room {n}</span> is confirmed.</p>'],
  ['CPD reminder', '<p>You have CPD hours left to complete this year:</p><ul><li>Core</li><li>Supplementary</li></ul>'],
  ['Policy document ready', '<p>The policy document for case {n} is ready to download.</p>'],
] as const;

/** The seeded inbox of one user: 23 notifications, newest first, the first five unread. */
export const SEEDED_NOTIFICATION_COUNT = 23;
export const SEEDED_UNREAD_COUNT = 5;

/** Seeded from the time of the first request, so the newest notification is always of today. */
export function seedInbox(userId: string, now = Date.now()): InboxItem[] {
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
