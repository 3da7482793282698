/*
 * Serves the signed-in user's contacts as a filtered, sorted page and replaces the tags of one
 * contact. Request bodies first go through a parser that returns either checked data or the text
 * of the first fault, which the route sends as a 400. Both routes read the same per-user list in
 * the server state, so a tag change shows in the next page asked for. Contacts leave through one
 * function that drops the fields used only for filtering.
 */
import type { Request, Response } from 'express';
import { Router } from 'express';

import type { SeededContact, SeededTag } from '../../fixtures/contacts';
import { CONTACT_PAGE_SIZE, seedContacts } from '../../fixtures/contacts';
import type { ServerState } from '../../state';
import { featureState } from '../../state';
import { sendProblem } from '../problem';
import { accountOf, requireUser } from '../session/requireSession';
import { isRecord } from '../../../src/services/isRecord';

/**
 * One list gives both the type and the run-time check, so a new filter field is added here and
 * must exist on the contact.
 */
const FILTER_FIELDS = ['status', 'residentialStatusV2', 'marketingConsent', 'genderV2'] as const;
type FilterField = (typeof FILTER_FIELDS)[number];

/**
 * Maps the sort names a client may send to the text compared. A missing date becomes '', which
 * sorts before any date in ascending order.
 */
const ORDER_FIELDS: Record<string, (contact: SeededContact) => string> = {
  name: (contact) => contact.name.toLowerCase(),
  nextmfcdate: (contact) => contact.nextMFCDate ?? '',
  'dateofbirth(age)': (contact) => contact.dateOfBirth ?? '',
};

type Query = {
  page: number;
  search: string;
  order: { name: string; direction: string } | null;
  filter: [FilterField, string[]][];
};

/**
 * Callers tell the two results apart by type: a string is a fault. A body that is not a record
 * counts as an empty one and asks for page 1 of everything.
 */
function parseQuery(input: unknown): Query | string {
  const body = isRecord(input) ? input : {};
  const page = body.page ?? 1;
  if (!Number.isInteger(page) || (page as number) < 1) return '"page" must be a whole number from 1.';
  if (body.search !== undefined && typeof body.search !== 'string') return '"search" must be text.';
  let order: Query['order'] = null;
  if (body.order !== undefined) {
    if (!isRecord(body.order)) return '"order" must be a record of name and direction.';
    const { name, direction } = body.order;
    // An empty name is accepted and leaves the contacts in their stored order, since the route
    // sorts only when a name is set.
    if (typeof name !== 'string' || (name !== '' && !(name in ORDER_FIELDS))) return `"order.name" cannot be ${JSON.stringify(name)}.`;
    // An empty direction sorts like "asc", because only "desc" flips the sign later.
    if (direction !== 'asc' && direction !== 'desc' && direction !== '') return '"order.direction" must be "asc", "desc" or "".';
    order = { name, direction };
  }
  const filter: Query['filter'] = [];
  if (body.filter !== undefined) {
    if (!isRecord(body.filter)) return '"filter" must be a record keyed by contact field.';
    for (const [key, entry] of Object.entries(body.filter)) {
      if (!(FILTER_FIELDS as readonly string[]).includes(key)) return `Contacts cannot be filtered by "${key}".`;
      // Both operators lead to the same matching, so only the values are kept in the query.
      if (!isRecord(entry) || (entry.operator !== 'Contains' && entry.operator !== 'Is')) return `"filter.${key}.operator" must be "Contains" or "Is".`;
      if (!Array.isArray(entry.value) || !entry.value.every((item) => typeof item === 'string')) return `"filter.${key}.value" must be a list of texts.`;
      filter.push([key as FilterField, entry.value as string[]]);
    }
  }
  return { page: page as number, search: typeof body.search === 'string' ? body.search : '', order, filter };
}

function matchesFilter(contact: SeededContact, [field, wanted]: [FilterField, string[]]): boolean {
  // A filter with nothing chosen lets every contact through instead of none.
  if (wanted.length === 0) return true;
  const held = contact[field];
  // A field holding a list needs just one value in common: SMS and Email held against SMS wanted
  // is a match. A single value must itself be among the wanted ones.
  return Array.isArray(held) ? held.some((item) => wanted.includes(item)) : wanted.includes(held);
}

function matchesSearch(contact: SeededContact, search: string): boolean {
  // Blanks around the search are dropped and case is ignored, so " LEE " finds "Grace Lee"; a
  // search of blanks alone matches everything.
  const needle = search.trim().toLowerCase();
  if (!needle) return true;
  return [contact.name, contact.email, contact.mobileNumber].some((field) => field.toLowerCase().includes(needle));
}

/** The contact as the service sends it: tag names joined, and the tags with their colours. */
function publicContact({ residentialStatusV2: _r, marketingConsent: _m, genderV2: _g, ...contact }: SeededContact) {
  return { ...contact, tagNames: contact.tags.map((tag) => tag.name).join(',') };
}

/**
 * Takes all tags or none: the first bad one ends the parse with its fault. Fresh objects are
 * built, so further properties sent with a tag are not stored.
 */
function parseTags(input: unknown): SeededTag[] | string {
  const tags = isRecord(input) ? input.tags : undefined;
  if (!Array.isArray(tags)) return '"tags" must be a list of {name, colour}.';
  const parsed: SeededTag[] = [];
  for (const tag of tags) {
    if (!isRecord(tag) || typeof tag.name !== 'string' || tag.name === '') return 'Every tag needs a name.';
    // publicContact joins the names with commas, and a comma inside a name would make that text
    // ambiguous.
    if (tag.name.includes(',')) return 'A tag name cannot hold a comma.';
    if (typeof tag.colour !== 'string' || !/^#[0-9A-Fa-f]{6}$/.test(tag.colour)) return `The colour of "${tag.name}" must be "#" and six hexadecimal digits.`;
    parsed.push({ name: tag.name, colour: tag.colour });
  }
  return parsed;
}

/** The adviser's client contacts: a paged, searchable, sortable list and each contact's tags. */
export function crmRouter(state: ServerState): Router {
  const router = Router();
  // Reads the account that requireUser must have settled before, and falls back to an empty list
  // for a user with no contacts.
  const contactsOf = (res: Response) => featureState(state, 'crm', seedContacts).get(accountOf(res).userId) ?? [];

  router.post('/crm/contact/pagination', requireUser(state), (req, res) => {
    const query = parseQuery(req.body);
    if (typeof query === 'string') {
      sendProblem(req, res, 400, query);
      return;
    }
    let matching = contactsOf(res).filter(
      (contact) => matchesSearch(contact, query.search) && query.filter.every((entry) => matchesFilter(contact, entry)),
    );
    const order = query.order;
    if (order && order.name) {
      const key = ORDER_FIELDS[order.name];
      const sign = order.direction === 'desc' ? -1 : 1;
      matching = [...matching].sort((a, b) => sign * key(a).localeCompare(key(b)));
    }
    // With pages of 10 and 24 matches, page 3 starts at 20 and 30 < 24 is false, so no next page
    // is reported. A page past the end gives no items but still the full total.
    const start = (query.page - 1) * CONTACT_PAGE_SIZE;
    res.json({
      items: matching.slice(start, start + CONTACT_PAGE_SIZE).map(publicContact),
      page: query.page,
      hasNextPage: start + CONTACT_PAGE_SIZE < matching.length,
      totalCount: matching.length,
    });
  });

  router.put('/client/:id/tag', requireUser(state), (req: Request<{ id: string }>, res) => {
    // The search covers the caller's own contacts only, so an id belonging to another user is a
    // 404 too.
    const contact = contactsOf(res).find((item) => item.id === req.params.id);
    if (!contact) {
      sendProblem(req, res, 404, 'No such contact.');
      return;
    }
    const tags = parseTags(req.body);
    if (typeof tags === 'string') {
      sendProblem(req, res, 400, tags);
      return;
    }
    // Replaces the whole tag list on the stored contact itself; an empty list removes all its
    // tags.
    contact.tags = tags;
    res.json(publicContact(contact));
  });

  return router;
}
