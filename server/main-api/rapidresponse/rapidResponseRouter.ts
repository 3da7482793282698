/*
 * Serves each signed-in user a library of canned responses, kept in server state, together with
 * its folders, tags and text helpers. The user check has to run before a handler, because the
 * library is looked up by the account that check leaves on the response. Handlers validate the
 * input, change that library directly and answer with views built at that moment, so the counts
 * follow the latest change. Routes for a single response share one wrapper that finds it or
 * answers 404. Responses refer to folders and tags by id, so deleting either also has to clean up
 * the responses.
 */
import type { Request, Response } from 'express';
import { Router } from 'express';
import crypto from 'node:crypto';

import type { SeededFolder, SeededResponse, SeededTag, SeededVariable, SeededVariant } from '../../fixtures/rapidResponses';
import { exampleResponses, GENERAL_FOLDER, seededFolders, seededResponses, seededTags } from '../../fixtures/rapidResponses';
import type { ServerState } from '../../state';
import { featureState } from '../../state';
import { problem } from '../problem';
import { accountOf, requireUser } from '../session/requireSession';
import { answerAi, answerTool, answerTemplate } from './fakeAi';
import { isRecord } from '../../../src/services/isRecord';

/**
 * `clock` is a counter of the dates handed out so far, not a time; it starts at 0 and is raised
 * before each use.
 */
type Library = { folders: SeededFolder[]; tags: SeededTag[]; responses: SeededResponse[]; clock: number };

/**
 * A deep copy. Handlers edit nested arrays and objects in place, so sharing the fixtures
 * themselves would carry one user's edits into the library of another.
 */
const clone = <T>(value: T): T => structuredClone(value);

/** Accounts whose library starts with no responses, to show the empty library and its examples. */
const EMPTY_LIBRARY_EMAILS = new Set(['supervisor@morvane.test']);

/**
 * The email decides just whether responses are seeded. Folders and tags are copied in either case,
 * so an empty library still offers them.
 */
function seedLibrary(email: string): Library {
  const responses = EMPTY_LIBRARY_EMAILS.has(email) ? [] : clone(seededResponses);
  return { folders: clone(seededFolders), tags: clone(seededTags), responses, clock: 0 };
}

/** Each signed-in user has a library of their own, seeded on first use. */
function libraryOf(state: ServerState, res: Response): Library {
  const libraries = featureState(state, 'rapidresponse', () => new Map<string, Library>());
  const { userId, email } = accountOf(res);
  if (!libraries.has(userId)) libraries.set(userId, seedLibrary(email));
  return libraries.get(userId)!;
}

/** Answers with the problem record and a `message`, which the app shows. */
function fail(req: Request, res: Response, status: number, message: string): void {
  res.status(status).json({ ...problem(req, status, message), message });
}

const isText = (value: unknown): value is string => typeof value === 'string';
/**
 * Null, undefined, the empty string and the General id all mean the General folder. The routes
 * that set a folder store null for it, so code that reads `folderId` has to go through this test.
 */
const isGeneral = (folderId: string | null | undefined) => !folderId || folderId === GENERAL_FOLDER;

/**
 * The count is worked out on each call and not stored on the tag, so adding, editing or deleting
 * responses needs no bookkeeping here.
 */
function tagView(library: Library, tag: SeededTag) {
  return { ...tag, totalResponse: library.responses.filter((item) => item.tagIds.includes(tag.id)).length };
}

function folderView(library: Library, folder: SeededFolder) {
  // Responses in General usually hold null and not its id, so a plain comparison of ids would miss
  // them.
  const inFolder = (item: SeededResponse) => (folder.id === GENERAL_FOLDER ? isGeneral(item.folderId) : item.folderId === folder.id);
  return { id: folder.id, name: folder.name, totalResponse: library.responses.filter(inFolder).length };
}

/**
 * Turns stored tag ids into full tag views, in the order the response holds them. An id without a
 * matching tag yields an empty array, which flatMap drops. Variants and variables are copied, so
 * the view shares no nested data with the library.
 */
function responseView(library: Library, item: SeededResponse) {
  return {
    id: item.id,
    name: item.name,
    isAIPrompt: item.isAIPrompt,
    isPinned: item.isPinned,
    folderId: item.folderId,
    tags: item.tagIds.flatMap((id) => library.tags.filter((tag) => tag.id === id).map((tag) => tagView(library, tag))),
    variants: clone(item.variants),
    variables: clone(item.variables),
    createdDate: item.createdDate,
    lastUsedDate: item.lastUsedDate,
    totalUsed: item.totalUsed,
  };
}

/**
 * Null in `categoryId` or `isAIPrompt`, or an empty `tagIds`, switches that filter off. `pinned`
 * has no such value: a query selects either the pinned or the unpinned responses.
 */
type Query = {
  search: string;
  categoryId: string | null;
  tagIds: string[];
  isAIPrompt: boolean | null;
  pinned: boolean;
  order?: { name: string; direction: string };
};

/**
 * Keys are compared exactly as the request spells them, in lower case. A name without an entry,
 * such as "size", leaves the results in library order.
 */
const ORDER_FIELDS: Record<string, (item: SeededResponse) => string | number> = {
  createddate: (item) => item.createdDate,
  // The empty string sorts before any date text, so responses that were never used come first in
  // ascending order and last in descending order.
  lastuseddate: (item) => item.lastUsedDate ?? '',
  totalused: (item) => item.totalUsed,
  name: (item) => item.name.toLowerCase(),
};

/**
 * A response must pass every active filter. `filter` makes a new array, so the sort below does not
 * disturb the order of the library itself, but the items in it are the live ones and callers must
 * map them to views before answering.
 */
function matching(library: Library, query: Query): SeededResponse[] {
  const search = query.search.trim().toLowerCase();
  const found = library.responses.filter((item) => {
    if (item.isPinned !== query.pinned) return false;
    if (query.categoryId !== null && (query.categoryId === GENERAL_FOLDER ? !isGeneral(item.folderId) : item.folderId !== query.categoryId)) {
      return false;
    }
    // One shared tag is enough: asking for tags a and b also keeps a response that has just b.
    if (query.tagIds.length > 0 && !query.tagIds.some((id) => item.tagIds.includes(id))) return false;
    if (query.isAIPrompt !== null && item.isAIPrompt !== query.isAIPrompt) return false;
    if (search === '') return true;
    // The search covers the name and the text of each variant; variable names and tags are not
    // searched.
    return item.name.toLowerCase().includes(search) || item.variants.some((v) => v.content.toLowerCase().includes(search));
  });
  const field = query.order ? ORDER_FIELDS[query.order.name] : undefined;
  if (field) {
    // Anything but the exact text "asc" sorts in descending order.
    const sign = query.order?.direction === 'asc' ? 1 : -1;
    found.sort((a, b) => {
      const [x, y] = [field(a), field(b)];
      // Equal keys return 0, and as the sort is stable they keep their library order in both
      // directions.
      return x < y ? -sign : x > y ? sign : 0;
    });
  }
  return found;
}

/** Reads the list request's body; null when it is not one. */
function paginationQuery(body: unknown): (Query & { page: number; pageSize: number }) | null {
  if (!isRecord(body) || !isRecord(body.filter)) return null;
  const { page, pageSize, search, order, filter } = body;
  // Number.isInteger refuses numeric strings and NaN as well as fractions, so "1" is not a valid
  // page. It does not narrow the type, hence the casts. A page size runs from 1 to 10,000.
  if (!Number.isInteger(page) || (page as number) < 1 || !Number.isInteger(pageSize) || (pageSize as number) < 1 || (pageSize as number) > 10_000) return null;
  if (!isText(search)) return null;
  const tagIds = filter.tagIds;
  if (!Array.isArray(tagIds) || !tagIds.every(isText)) return null;
  // Null is a valid value meaning no filter, so undefined marks a bad or absent one. The same
  // scheme serves `isAIPrompt` below.
  const categoryId = filter.categoryId === null || isText(filter.categoryId) ? filter.categoryId : undefined;
  if (categoryId === undefined) return null;
  const isAIPrompt = filter.isAIPrompt === null || typeof filter.isAIPrompt === 'boolean' ? filter.isAIPrompt : undefined;
  if (isAIPrompt === undefined) return null;
  // A malformed order is ignored and does not make the request fail; the list then stays in
  // library order.
  const parsedOrder = isRecord(order) && isText(order.name) && isText(order.direction) ? { name: order.name, direction: order.direction } : undefined;
  // The paged list leaves pinned responses out, and its total does not count them; clients fetch
  // those through the GET route.
  return { page: page as number, pageSize: pageSize as number, search, categoryId, tagIds, isAIPrompt, pinned: false, order: parsedOrder };
}

/**
 * One entry without a text `type` and `name` rejects the whole list, while the other fields fall
 * back to defaults and options that are not text are dropped. An empty array is a valid result,
 * distinct from null.
 */
function readVariables(value: unknown): SeededVariable[] | null {
  if (!Array.isArray(value)) return null;
  const out: SeededVariable[] = [];
  for (const item of value) {
    if (!isRecord(item) || !isText(item.type) || !isText(item.name)) return null;
    out.push({
      type: item.type,
      name: item.name,
      value: isText(item.value) ? item.value : '',
      options: Array.isArray(item.options) ? item.options.filter(isText) : [],
      allowMultipleSelection: item.allowMultipleSelection === true,
    });
  }
  return out;
}

/**
 * Position decides `sort` and `isDefault`: the first variant gets 0 and becomes the default, and
 * values the client sends for these two are ignored. An empty list is refused, so a saved response
 * has at least one variant.
 */
function readVariants(value: unknown): SeededVariant[] | null {
  if (!Array.isArray(value) || value.length === 0) return null;
  const out: SeededVariant[] = [];
  for (const [index, item] of value.entries()) {
    if (!isRecord(item) || !isText(item.name) || !isText(item.content)) return null;
    out.push({ name: item.name, content: item.content, sort: index, isDefault: index === 0 });
  }
  return out;
}

const newId = (prefix: string) => `${prefix}-${crypto.randomUUID()}`;

/** The rapid-response library of the main API: responses, folders, tags and the AI helpers. */
export function rapidResponseRouter(state: ServerState): Router {
  const router = Router();
  const user = requireUser(state);
  const now = (library: Library) => {
    // Later than every seeded date, and strictly increasing, so "Last used" and "Newest" follow the calls.
    library.clock += 1;
    // Months count from zero, so 11 is December. The first call gives one second past midnight
    // UTC, the second call two seconds. The ISO texts share one fixed-width form, so comparing
    // them as strings also orders them by time.
    return new Date(Date.UTC(2026, 11, 20) + library.clock * 1000).toISOString();
  };

  router.post('/rapidresponse/pagination', user, (req, res) => {
    const query = paginationQuery(req.body);
    if (!query) {
      fail(req, res, 400, 'The list request is not valid.');
      return;
    }
    const library = libraryOf(state, res);
    const all = matching(library, query);
    // With 25 matches and a page size of 10, page 3 starts at 20 and holds five items;
    // `totalPages` is 3 and `hasNextPage` is false, as 30 is not below 25. A page past the end
    // gives an empty list, not an error.
    const start = (query.page - 1) * query.pageSize;
    const items = all.slice(start, start + query.pageSize).map((item) => responseView(library, item));
    res.json({
      items,
      page: query.page,
      pageSize: query.pageSize,
      totalCount: all.length,
      totalPages: Math.ceil(all.length / query.pageSize),
      hasPreviousPage: query.page > 1,
      hasNextPage: start + query.pageSize < all.length,
    });
  });

  // The pinned companion of the list: every pinned response of the query, unpaged.
  router.get('/rapidresponse', user, (req, res) => {
    const q = req.query as Record<string, unknown>;
    // A parameter repeated in the URL arrives as an array, which counts here as absent.
    const text = (name: string) => (isText(q[name]) ? q[name] : undefined);
    const tagText = text('tagIds');
    const aiText = text('isAiPrompt');
    const orderName = text('orderName');
    const library = libraryOf(state, res);
    // An absent `isAiPrompt` means no filter, "true" means prompts, and any other text means plain
    // responses. For `isPinned`, everything but "true", absence included, selects the unpinned
    // ones. The direction defaults to ascending when left out.
    const found = matching(library, {
      search: text('search') ?? '',
      categoryId: text('categoryId') ?? null,
      tagIds: tagText ? tagText.split(',').map((id) => id.trim()).filter((id) => id !== '') : [],
      isAIPrompt: aiText === undefined ? null : aiText === 'true',
      pinned: text('isPinned') === 'true',
      order: orderName ? { name: orderName, direction: text('orderDirection') ?? 'asc' } : undefined,
    });
    res.json(found.map((item) => responseView(library, item)));
  });

  router.get('/rapidresponse/folder', user, (_req, res) => {
    const library = libraryOf(state, res);
    res.json(library.folders.map((folder) => folderView(library, folder)));
  });

  router.post('/rapidresponse/folder', user, (req, res) => {
    const body: unknown = req.body;
    if (!isRecord(body) || !isText(body.name) || body.name.trim() === '') {
      fail(req, res, 400, 'Folder name is required.');
      return;
    }
    const library = libraryOf(state, res);
    const name = body.name.trim();
    // Names are compared without regard to case. The folder being renamed is exempt, so "work" can
    // become "Work"; a new folder sends no id and is compared with them all.
    if (library.folders.some((folder) => folder.name.toLowerCase() === name.toLowerCase() && folder.id !== body.id)) {
      fail(req, res, 400, 'A folder with this name already exists.');
      return;
    }
    if (isText(body.id)) {
      const folder = library.folders.find((item) => item.id === body.id);
      if (!folder || folder.id === GENERAL_FOLDER) {
        fail(req, res, folder ? 400 : 404, folder ? 'The General folder cannot be renamed.' : 'Folder not found.');
        return;
      }
      folder.name = name;
      res.json(folderView(library, folder));
      return;
    }
    const folder = { id: newId('f'), name, description: '' };
    library.folders.push(folder);
    res.json(folderView(library, folder));
  });

  router.delete('/rapidresponse/folder/:id', user, (req, res) => {
    const library = libraryOf(state, res);
    const id = String(req.params.id);
    if (id === GENERAL_FOLDER || !library.folders.some((folder) => folder.id === id)) {
      fail(req, res, id === GENERAL_FOLDER ? 400 : 404, id === GENERAL_FOLDER ? 'The General folder cannot be deleted.' : 'Folder not found.');
      return;
    }
    library.folders = library.folders.filter((folder) => folder.id !== id);
    // Moves the deleted folder's responses to General. Left alone, they would keep an id that no
    // folder has and be counted in none.
    for (const item of library.responses) if (item.folderId === id) item.folderId = null;
    res.json({ id });
  });

  router.get('/rapidresponse/tag', user, (_req, res) => {
    const library = libraryOf(state, res);
    res.json(library.tags.map((tag) => tagView(library, tag)));
  });

  router.post('/rapidresponse/tag', user, (req, res) => {
    const body: unknown = req.body;
    if (!isRecord(body) || !isText(body.name) || body.name.trim() === '' || (body.colour !== undefined && !isText(body.colour))) {
      fail(req, res, 400, 'Tag name is required.');
      return;
    }
    const library = libraryOf(state, res);
    // An update without a colour stores the empty string in place of the old colour.
    const colour = isText(body.colour) ? body.colour : '';
    if (isText(body.id)) {
      const tag = library.tags.find((item) => item.id === body.id);
      if (!tag) {
        fail(req, res, 404, 'Tag not found.');
        return;
      }
      // Edits the tag in place. Responses hold just its id, so their views show the new name and
      // colour without being touched.
      Object.assign(tag, { name: body.name.trim(), colour });
      res.json(tagView(library, tag));
      return;
    }
    const tag = { id: newId('t'), name: body.name.trim(), colour };
    library.tags.push(tag);
    res.json(tagView(library, tag));
  });

  router.delete('/rapidresponse/tag/:id', user, (req, res) => {
    const library = libraryOf(state, res);
    const id = String(req.params.id);
    if (!library.tags.some((tag) => tag.id === id)) {
      fail(req, res, 404, 'Tag not found.');
      return;
    }
    library.tags = library.tags.filter((tag) => tag.id !== id);
    // Takes the id out of the responses as well, so that none goes on pointing to a tag that is
    // gone.
    for (const item of library.responses) item.tagIds = item.tagIds.filter((tagId) => tagId !== id);
    res.json({ id });
  });

  router.post('/rapidresponse/example', user, (_req, res) => {
    const library = libraryOf(state, res);
    // `id` and `createdDate` come after the spread so that they replace the example's own. Each
    // call adds another full set with fresh ids, and within a set each example is dated one second
    // after the one before.
    for (const example of exampleResponses) library.responses.push({ ...clone(example), id: newId('rr'), createdDate: now(library) });
    res.status(200).json({ added: exampleResponses.length });
  });

  router.post('/rapidresponse/ask-ai', user, (req, res) => {
    const prompt: unknown = isRecord(req.body) ? req.body.prompt : undefined;
    if (!isText(prompt) || prompt.trim() === '') {
      fail(req, res, 400, 'Prompt is required.');
      return;
    }
    // The prompt goes on untrimmed, because answerAi looks for fixed text at its very start and
    // end, spaces included.
    res.json({ result: answerAi(prompt) });
  });

  router.post('/rapidresponse/ai-tools', user, (req, res) => {
    const body: unknown = req.body;
    if (!isRecord(body) || !isText(body.type) || !isText(body.prompt) || body.prompt.trim() === '') {
      fail(req, res, 400, 'Text is required.');
      return;
    }
    res.json({ result: answerTool(body.type, body.prompt, isText(body.parameter) ? body.parameter : '') });
  });

  router.post('/rapidresponse/template', user, (req, res) => {
    const keyword: unknown = isRecord(req.body) ? req.body.keyword : undefined;
    if (!isText(keyword) || keyword.trim() === '') {
      fail(req, res, 400, 'Keyword is required.');
      return;
    }
    res.json({ prompt: answerTemplate(keyword) });
  });

  // Creates a response, or updates one when the body carries an id. Missing variables count as an
  // empty list, whereas missing variants are refused.
  router.post('/rapidresponse', user, (req, res) => {
    const body: unknown = req.body;
    const variants = isRecord(body) ? readVariants(body.variants) : null;
    const variables = isRecord(body) ? readVariables(body.variables ?? []) : null;
    if (!isRecord(body) || !isText(body.name) || body.name.trim() === '' || !variants || !variables) {
      fail(req, res, 400, 'A response needs a name and at least one variant.');
      return;
    }
    const library = libraryOf(state, res);
    // Reduces each way of naming General to null, so the existence check below concerns other
    // folders alone.
    const folderId = isText(body.folderId) && !isGeneral(body.folderId) ? body.folderId : null;
    if (folderId && !library.folders.some((folder) => folder.id === folderId)) {
      fail(req, res, 400, 'Folder not found.');
      return;
    }
    const tagIds: string[] = [];
    for (const tag of Array.isArray(body.tags) ? body.tags : []) {
      if (!isRecord(tag) || !isText(tag.name)) continue;
      let held = isText(tag.id) ? library.tags.find((item) => item.id === tag.id) : undefined;
      // Tags are matched by id and not by name. One with no id, or an id the library lacks,
      // becomes a new tag under a fresh id, even if another tag has the same name. Entries without
      // a text name were skipped above.
      if (!held) {
        held = { id: newId('t'), name: tag.name, colour: isText(tag.colour) ? tag.colour : '#000000' };
        library.tags.push(held);
      }
      tagIds.push(held.id);
    }
    const fields = { name: body.name, isAIPrompt: body.isAIPrompt === true, folderId, tagIds, variants, variables };
    if (isText(body.id)) {
      const item = library.responses.find((entry) => entry.id === body.id);
      if (!item) {
        fail(req, res, 404, 'Response not found.');
        return;
      }
      // Replaces the edited fields as a whole, so variants missing from the request are gone. The
      // id, pin, creation date and usage figures are not in `fields` and stay as they were.
      Object.assign(item, fields);
      res.json(responseView(library, item));
      return;
    }
    const item: SeededResponse = { ...fields, id: newId('rr'), isPinned: false, createdDate: now(library), lastUsedDate: null, totalUsed: 0 };
    library.responses.push(item);
    res.json(responseView(library, item));
  });

  // Wraps a handler for one response and must stand after `user` in the route. The handler gets
  // the stored object and not a copy, so assigning to it is all that saving takes.
  const withResponse = (handle: (item: SeededResponse, library: Library, req: Request, res: Response) => void) => (req: Request, res: Response) => {
    const library = libraryOf(state, res);
    const item = library.responses.find((entry) => entry.id === req.params.id);
    if (!item) {
      fail(req, res, 404, 'Response not found.');
      return;
    }
    handle(item, library, req, res);
  };

  // Has to be registered after the GET routes for folders and tags. Express tries routes in order,
  // and `:id` would otherwise take "folder" or "tag" as a response id and answer 404.
  router.get('/rapidresponse/:id', user, withResponse((item, library, _req, res) => res.json(responseView(library, item))));

  router.delete(
    '/rapidresponse/:id',
    user,
    withResponse((item, library, _req, res) => {
      library.responses = library.responses.filter((entry) => entry !== item);
      res.json({ id: item.id });
    }),
  );

  router.post(
    '/rapidresponse/:id/duplicate',
    user,
    withResponse((item, library, _req, res) => {
      // The deep copy keeps later variant edits on one response from showing in the other. Text,
      // folder and tags carry over, while the fields after the spread start afresh: the copy is
      // unpinned and unused.
      const copy = { ...clone(item), id: newId('rr'), name: `${item.name} (copy)`, isPinned: false, createdDate: now(library), totalUsed: 0, lastUsedDate: null };
      library.responses.push(copy);
      res.json({ id: copy.id });
    }),
  );

  router.patch(
    '/rapidresponse/:id/pinned',
    user,
    withResponse((item, _library, req, res) => {
      const isPinned: unknown = isRecord(req.body) ? req.body.isPinned : undefined;
      if (typeof isPinned !== 'boolean') {
        fail(req, res, 400, 'isPinned must be true or false.');
        return;
      }
      item.isPinned = isPinned;
      res.json({ id: item.id, isPinned });
    }),
  );

  router.patch(
    '/rapidresponse/:id/log',
    user,
    withResponse((item, library, _req, res) => {
      // Count and date change together. The date is later than those given before in this library,
      // so the response moves to the top of its list when sorted by last use, descending.
      item.totalUsed += 1;
      item.lastUsedDate = now(library);
      res.json({ id: item.id, totalUsed: item.totalUsed });
    }),
  );

  router.patch(
    '/rapidresponse/:id/folder',
    user,
    withResponse((item, library, req, res) => {
      const folderId: unknown = isRecord(req.body) ? req.body.folderId : undefined;
      // Null is an accepted way to choose General, but leaving `folderId` out gives undefined,
      // which is refused.
      if (folderId !== null && !isText(folderId)) {
        fail(req, res, 400, 'folderId is required.');
        return;
      }
      if (!isGeneral(folderId) && !library.folders.some((folder) => folder.id === folderId)) {
        fail(req, res, 404, 'Folder not found.');
        return;
      }
      item.folderId = isGeneral(folderId) ? null : folderId;
      res.json({ id: item.id });
    }),
  );

  router.post(
    '/rapidresponse/:id/variant',
    user,
    withResponse((item, _library, req, res) => {
      const body: unknown = req.body;
      if (!isRecord(body) || !isText(body.name) || !isText(body.response)) {
        fail(req, res, 400, 'A variant needs a name and a text.');
        return;
      }
      // This comparison is exact, unlike the one for folders: "Short" and "short" can stand side
      // by side.
      if (item.variants.some((entry) => entry.name === body.name)) {
        fail(req, res, 400, 'A variant with this name already exists.');
        return;
      }
      // Continues the numbering from zero: after two variants, 0 and 1, the new one gets 2. It is
      // not made the default.
      item.variants.push({ name: body.name, content: body.response, sort: item.variants.length, isDefault: false });
      res.json({ id: item.id });
    }),
  );

  return router;
}
