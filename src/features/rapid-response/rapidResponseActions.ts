import type { AxiosRequestConfig, AxiosResponse } from 'axios';
import * as v from '../../services/schema';

import { count, readerOf, recordOf } from '../../services/answerReader';
import { isRecord } from '../../services/isRecord';
import { isBodyLeftUnread } from '../../services/httpClient';
import { readBodyInSteps } from '../../services/jsonInSteps';

import { apiClient } from '../../services/apiClient';
import { getHeaders } from '../../store/actions/headers';
import { pathSegment } from '../../services/pathSegment';
import type { RootState } from '../../store/hooks';
import { apiAction, latestApiAction } from '../../store/actions/apiAction';
import { pinnedQuery } from './rapidResponseApi';
import { folderRecord, pageRecord, responseRecord, tagRecord } from './schemas';
import type {
  AiTextResult,
  AiToolsRequest,
  AskAiRequest,
  FolderBody,
  GenerateTemplateRequest,
  GenerateTemplateResult,
  RapidResponseFolder,
  RapidResponseListResult,
  RapidResponsePaginationRequest,
  RapidResponseSaveRequest,
  RapidResponseTag,
  TagBody,
} from './types';

/** The server's `message` in the failed answer of a rejection (an outcome's payload), or `fallback` when it sent none. */
export function rejectionMessage(problem: unknown, fallback: string): string {
  const body = isRecord(problem) ? problem.data : undefined;
  const message = isRecord(body) ? body.message : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : fallback;
}

type Send = <T>(config: AxiosRequestConfig) => Promise<AxiosResponse<T>>;
type Call<Returned, Arg> = (arg: Arg, send: Send) => Promise<Returned>;

/** Sends to the main API's `base`, with the headers of `getHeaders` under the request's own. */
const sender =
  (state: RootState, base: string): Send =>
  <T,>(config: AxiosRequestConfig) =>
    apiClient.request<T>({ ...config, url: base + (config.url ?? ''), headers: { ...getHeaders(state), ...config.headers } });

/** One rapid-response action: `call` sends through the main API and reads what it needs of the answers. */
function rapidResponseAction<Returned, Arg = void>(type: string, call: Call<Returned, Arg>) {
  return apiAction<Returned, Arg>(type, async (arg, state, base) => ({ data: await call(arg, sender(state, base)) }));
}

const ROOT = '/rapidresponse';

// An empty text body stands for an empty list, a null one for nothing the
// service meant (never "0 responses").
const nothing = v.literal('');
const UNPINNED = 'the responses';
const readUnpinned = readerOf(UNPINNED, v.union([nothing, pageRecord]));
const isResponseList = (items: unknown[]) => v.safeParse(v.array(responseRecord), items).success;
const readPinned = readerOf('the pinned responses', v.union([nothing, v.array(responseRecord)]));
const readFolders = readerOf('the folders', v.array(folderRecord));
const readTags = readerOf('the tags', v.array(tagRecord));
// The editor leaves out the variables and tags of a loaded response it cannot use and keeps the rest, so it checks those itself.
const readResponse = readerOf('the response', recordOf({ id: v.string(), folderId: v.nullish(v.string()), variants: v.array(v.unknown()) }));
// Every change answers the record it changed, or at least its id: anything else is no change made.
const readChanged = (what: string) => readerOf(what, recordOf({ id: v.pipe(v.string(), v.nonEmpty()) }));
const readSaved = readChanged('the saved response');
const readFolder = readChanged('the folder');
const readTag = readChanged('the tag');
const readChange = readChanged('the change');
const readExamples = readerOf('the examples', recordOf({ added: count }));
const readAiText = readerOf('the AI answer', recordOf({ result: v.optional(v.string()) }));
const readTemplate = readerOf('the template', recordOf({ prompt: v.string() }));
const byId = (id: string) => `${ROOT}/${pathSegment(id)}`;

/** Counts the list's requests: the reading of an answer that a newer request overtakes stops. */
let listRequests = 0;

/**
 * The unpinned page, a long answer read in steps and its records checked a
 * run at a time as they are read, so that a library of tens of thousands
 * never holds the page for long. The check of the rest of the page then
 * leaves out the records already checked.
 */
async function readUnpinnedInSteps(data: unknown, isOvertaken: () => boolean): Promise<ReturnType<typeof readUnpinned>> {
  const body = await readBodyInSteps(data, UNPINNED, {
    checkItems: (items, key) => key !== 'items' || isResponseList(items),
    isCancelled: isOvertaken,
  });
  if (!isBodyLeftUnread(data) || !isRecord(body) || !Array.isArray(body.items)) return readUnpinned(body);
  readUnpinned({ ...body, items: [] });
  return body as ReturnType<typeof readUnpinned>;
}

/** The unpinned page and then the pinned companion list of the same query; lists can be overtaken (typing, paging). */
export const getRapidResponsePagination = latestApiAction<RapidResponseListResult, RapidResponsePaginationRequest>(
  'getRapidResponsePagination',
  async (request, state, base) => {
    listRequests += 1;
    const mine = listRequests;
    const send = sender(state, base);
    const answer = await send<unknown>({ url: `${ROOT}/pagination`, method: 'POST', data: request, isIdempotent: true, isReadInSteps: true });
    const unpinned = await readUnpinnedInSteps(answer.data, () => mine !== listRequests);
    const pinned = readPinned((await send<unknown>({ url: `${ROOT}?${pinnedQuery(request)}` })).data);
    return { data: { unpinned: unpinned === '' || unpinned == null ? [] : unpinned, pinned: Array.isArray(pinned) ? pinned : [] } };
  },
);

export const getRapidResponseFolders = rapidResponseAction<RapidResponseFolder[]>('getRapidResponseFolders', async (_arg, send) =>
  readFolders((await send<unknown>({ url: `${ROOT}/folder` })).data),
);

export const createOrUpdateRapidResponseFolder = rapidResponseAction<ReturnType<typeof readFolder>, FolderBody>(
  'createOrUpdateRapidResponseFolder',
  async (body, send) => readFolder((await send({ url: `${ROOT}/folder`, method: 'POST', data: body })).data),
);

export const deleteRapidResponseFolder = rapidResponseAction<string, { id: string }>('deleteRapidResponseFolder', async ({ id }, send) => {
  readChange((await send({ url: `${ROOT}/folder/${pathSegment(id)}`, method: 'DELETE' })).data);
  return id;
});

export const getRapidResponseTags = rapidResponseAction<RapidResponseTag[]>('getRapidResponseTags', async (_arg, send) =>
  readTags((await send<unknown>({ url: `${ROOT}/tag` })).data),
);

export const createOrUpdateRapidResponseTags = rapidResponseAction<ReturnType<typeof readTag>, TagBody>(
  'createOrUpdateRapidResponseTags',
  async (body, send) => readTag((await send({ url: `${ROOT}/tag`, method: 'POST', data: body })).data),
);

export const deleteRapidResponseTags = rapidResponseAction<string, { id: string }>('deleteRapidResponseTags', async ({ id }, send) => {
  readChange((await send({ url: `${ROOT}/tag/${pathSegment(id)}`, method: 'DELETE' })).data);
  return id;
});

export const generateRapidResponseExample = rapidResponseAction<number>(
  'generateRapidResponseExample',
  async (_arg, send) => {
    const answer = await send({ url: `${ROOT}/example`, method: 'POST' });
    readExamples(answer.data);
    return answer.status;
  },
);

export const rapidResponseAskAi = rapidResponseAction<AiTextResult, AskAiRequest>(
  'rapidResponseAskAi',
  async ({ prompt }, send) => readAiText((await send({ url: `${ROOT}/ask-ai`, method: 'POST', data: { prompt } })).data),
);

export const deleteRapidResponse = rapidResponseAction<unknown, { id: string }>(
  'deleteRapidResponse',
  async ({ id }, send) => readChange((await send({ url: byId(id), method: 'DELETE' })).data),
);

export const duplicateRapidResponse = rapidResponseAction<string, { id: string }>('duplicateRapidResponse', async ({ id }, send) => {
  readChange((await send({ url: `${byId(id)}/duplicate`, method: 'POST' })).data);
  return id;
});

export const pinRapidResponse = rapidResponseAction<string, { id: string; body: { isPinned: boolean } }>(
  'pinRapidResponse',
  async ({ id, body }, send) => {
    readChange((await send({ url: `${byId(id)}/pinned`, method: 'PATCH', data: body })).data);
    return id;
  },
);

/** Records a use of the response; the caller does not wait for it. */
export const logRapidResponse = rapidResponseAction<unknown, { id: string }>(
  'logRapidResponse',
  async ({ id }, send) => readChange((await send({ url: `${byId(id)}/log`, method: 'PATCH' })).data),
);

export const moveRapidResponseFolder = rapidResponseAction<string, { id: string; body: { folderId?: string | null } }>(
  'moveRapidResponseFolder',
  async ({ id, body }, send) => {
    readChange((await send({ url: `${byId(id)}/folder`, method: 'PATCH', data: body })).data);
    return id;
  },
);

export const rapidResponseAiTools = rapidResponseAction<AiTextResult, AiToolsRequest>(
  'rapidResponseAiTools',
  async (body, send) => readAiText((await send({ url: `${ROOT}/ai-tools`, method: 'POST', data: body })).data),
);

export const rapidResponseGenerateTemplate = rapidResponseAction<GenerateTemplateResult, GenerateTemplateRequest>(
  'rapidResponseGenerateTemplate',
  async (body, send) => readTemplate((await send({ url: `${ROOT}/template`, method: 'POST', data: body })).data),
);

export const rapidResponseCreateNewVariant = rapidResponseAction<string, { id: string; body: { name: string; response: string } }>(
  'rapidResponseCreateNewVariant',
  async ({ id, body }, send) => {
    readChange((await send({ url: `${byId(id)}/variant`, method: 'POST', data: body })).data);
    return id;
  },
);

export const getRapidResponseById = rapidResponseAction<ReturnType<typeof readResponse>, { id: string }>(
  'getRapidResponseById',
  async ({ id }, send) => readResponse((await send<unknown>({ url: byId(id) })).data),
);

export const saveRapidResponse = rapidResponseAction<ReturnType<typeof readSaved>, RapidResponseSaveRequest>(
  'saveRapidResponse',
  async (body, send) => readSaved((await send({ url: ROOT, method: 'POST', data: body })).data),
);
