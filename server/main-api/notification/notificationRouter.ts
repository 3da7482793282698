/*
 * Serves the signed-in user's notifications: the unread count, pages of the list, and changes to
 * one item or to all. A single requireUser guard on the "/notification" prefix runs before the
 * handlers, which then read the account from the response. Inboxes are kept per user in the
 * feature state and their items are changed in place, so later reads see each change.
 */
import type { Request, Response } from 'express';
import { Router } from 'express';

import type { ServerState } from '../../state';
import { featureState } from '../../state';
import { sendProblem } from '../problem';
import { accountOf, requireUser } from '../session/requireSession';
import type { InboxItem } from './inbox';
import { seedInbox } from './inbox';

const MAX_PAGE_SIZE = 100;

function inboxOf(state: ServerState, userId: string): InboxItem[] {
  const inboxes = featureState(state, 'notification', () => new Map<string, InboxItem[]>());
  let inbox = inboxes.get(userId);
  // Seeded on the user's first request only; later calls get the same array, which is what makes
  // read and archive marks last.
  if (!inbox) {
    inbox = seedInbox(userId);
    inboxes.set(userId, inbox);
  }
  return inbox;
}

const publicItem = ({ isArchived: _archived, ...item }: InboxItem) => item;

/** The signed-in user's notification inbox. */
export function notificationRouter(state: ServerState): Router {
  const router = Router();
  router.use('/notification', requireUser(state));

  const visible = (res: Response) => inboxOf(state, accountOf(res).userId).filter((item) => !item.isArchived);

  router.get('/notification/count/unread', (_req, res) => {
    res.json(visible(res).filter((item) => !item.isRead).length);
  });

  router.post('/notification/pagination', (req, res) => {
    const { page, pageSize } = (req.body ?? {}) as Record<string, unknown>;
    // isInteger also turns away missing values and numeric strings such as "2", so the casts below
    // hold.
    if (!Number.isInteger(page) || (page as number) < 1) {
      sendProblem(req, res, 400, '"page" must be a whole number from 1.');
      return;
    }
    if (!Number.isInteger(pageSize) || (pageSize as number) < 1 || (pageSize as number) > MAX_PAGE_SIZE) {
      sendProblem(req, res, 400, `"pageSize" must be a whole number from 1 to ${MAX_PAGE_SIZE}.`);
      return;
    }
    const all = visible(res);
    // With 23 visible items, page 3 of size 10 starts at 20, returns 3 items and has no next page,
    // as 30 is not below 23. A page past the end gives an empty list, not an error.
    const start = ((page as number) - 1) * (pageSize as number);
    res.json({
      items: all.slice(start, start + (pageSize as number)).map(publicItem),
      page,
      hasNextPage: start + (pageSize as number) < all.length,
      totalCount: all.length,
    });
  });

  router.put('/notification/mark-all-as-read', (_req, res) => {
    // filter copies the array but not the items, so these writes reach the stored inbox.
    for (const item of visible(res)) item.isRead = true;
    res.json({ success: true });
  });

  // Wraps one update in the shared lookup and answer. An archived item gets the same 404 as an
  // unknown id, so archiving cannot be undone or repeated here.
  const change = (update: (item: InboxItem) => void) => (req: Request<{ id: string }>, res: Response) => {
    const item = inboxOf(state, accountOf(res).userId).find((entry) => entry.notificationId === req.params.id);
    if (!item || item.isArchived) {
      sendProblem(req, res, 404, 'No such notification.');
      return;
    }
    update(item);
    res.json(publicItem(item));
  };

  router.put(
    '/notification/mark-as-read/:id',
    change((item) => {
      item.isRead = true;
    }),
  );
  router.put(
    '/notification/mark-as-unread/:id',
    change((item) => {
      item.isRead = false;
    }),
  );
  router.put(
    '/notification/mark-as-archived/:id',
    change((item) => {
      item.isArchived = true;
    }),
  );

  return router;
}
