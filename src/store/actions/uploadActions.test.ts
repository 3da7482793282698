import type { InternalAxiosRequestConfig } from 'axios';

import { setPlatformForTesting } from '../../platform/platform';
import { withDevApi } from '../../test/devApi';
import { makeStore } from '../../test/makeStore';
import { apiClient } from '../../services/apiClient';
import { toUrlSafeFileName } from '../../services/upload/toUrlSafeFileName';
import type { UploadArg } from './uploadActions';
import { commitChunks, newUploadIdentifier, sendFeedback, uploadChunks } from './uploadActions';
import { uploadFiles } from '../../services/upload/uploadFiles';

jest.mock('../../services/telemetry/crashReporting', () => ({
  setTag: jest.fn(),
  setUser: jest.fn(),
  captureMessage: jest.fn(),
  captureException: jest.fn(),
}));

// The device's files: what a picker or a screenshot left at each address.
const mockFiles = new Map<string, Uint8Array>();
jest.mock('../../services/upload/uploadFiles', () => ({
  uploadFiles: {
    filePart: jest.fn(async (address: string, type: string, name: string) => {
      const bytes = address.startsWith('data:')
        ? Uint8Array.from(atob(address.slice(address.indexOf(',') + 1)), (char) => char.charCodeAt(0))
        : mockFiles.get(address);
      if (!bytes) throw new Error(`No file at ${address}`);
      return new File([bytes as Uint8Array<ArrayBuffer>], name, { type });
    }),
    readAsBase64: jest.fn(async (path: string) => {
      const bytes = mockFiles.get(`file://${path}`) ?? mockFiles.get(path);
      if (!bytes) throw new Error(`No file at ${path}`);
      return btoa(String.fromCharCode(...bytes));
    }),
    fileSize: jest.fn(async (path: string) => {
      const bytes = mockFiles.get(`file://${path}`) ?? mockFiles.get(path);
      if (!bytes) throw new Error(`No file at ${path}`);
      return bytes.length;
    }),
  },
}));

const api = withDevApi();

const bytes = (count: number) => Uint8Array.from({ length: count }, (_unused, index) => index % 251);

async function signedIn() {
  const made = await makeStore();
  await api.signIn(made.store);
  return made.store;
}

type Pending = { fileName: string; chunks: Map<number, { originalName: string; contentType: string; data: Buffer }> };
const pendingUploads = () => (api.server.state.features.get('upload') as { pending: Map<string, Pending> }).pending;

function recordUrls() {
  const urls: string[] = [];
  const id = apiClient.interceptors.request.use((config: InternalAxiosRequestConfig) => {
    urls.push(config.url ?? '');
    return config;
  });
  return { urls, stop: () => apiClient.interceptors.request.eject(id) };
}

beforeEach(() => {
  mockFiles.clear();
  setPlatformForTesting('android');
});
afterAll(() => setPlatformForTesting(undefined));

describe('toUrlSafeFileName', () => {
  it.each([
    ['Image 0.jpg', 'Image%200.jpg'],
    ['Image%200.jpg', 'Image%200.jpg'],
    ['report.pdf', 'report.pdf'],
    ['100%.jpg', '100%25.jpg'],
    ['a&b=c?.png', 'a%26b%3Dc%3F.png'],
    ['Überweisung.pdf', '%C3%9Cberweisung.pdf'],
    ['', ''],
  ])('%j gives %j', (name, safe) => {
    expect(toUrlSafeFileName(name)).toBe(safe);
  });
});

describe('uploading a file', () => {
  it('sends the safe name in the form and the commit, keeps the file part named as chosen, and attaches it to feedback', async () => {
    const store = await signedIn();
    mockFiles.set('file:///picked/Image 0.jpg', bytes(2048));
    const arg: UploadArg = { file: { uri: 'file:///picked/Image 0.jpg', type: 'image/jpeg', fileSize: 2048 }, identifier: newUploadIdentifier(), name: 'Image 0.jpg' };
    const sent = recordUrls();

    const uploaded = await store.dispatch(uploadChunks(arg));
    const pending = pendingUploads().get(String(arg.identifier));
    const committed = await store.dispatch(commitChunks(arg));
    sent.stop();

    expect(uploaded.payload).toBe(`/upload/chunks/${arg.identifier}/0`);
    expect(pending?.fileName).toBe('Image%200.jpg');
    expect(pending?.chunks.get(0)).toMatchObject({ originalName: 'Image 0.jpg', contentType: 'image/jpeg' });
    expect(sent.urls[1]).toBe(
      `${api.url}/api/upload/commit?identifier=${arg.identifier}&fileName=Image%200.jpg&expectedBytes=2048&totalChunks=1`,
    );
    expect(committed.type).toBe('commitChunks/fulfilled');

    const feedback = await store.dispatch(
      sendFeedback({ subject: '', description: 'The calendar froze.', image: [{ name: 'Image 0.jpg', fileId: committed.payload as string }] }),
    );
    expect(feedback.payload).toMatchObject({ success: true });
  });

  it.each(['android', 'ios'] as const)('sends a bare screenshot record as image/jpeg sized by the file system on %s', async (os) => {
    setPlatformForTesting(os);
    const store = await signedIn();
    mockFiles.set('file:///tmp/screenshot.jpg', bytes(512));
    const arg: UploadArg = { file: { uri: 'file:///tmp/screenshot.jpg' }, identifier: newUploadIdentifier(), name: 'screenshot.jpg' };

    await store.dispatch(uploadChunks(arg));
    expect(pendingUploads().get(String(arg.identifier))?.chunks.get(0)?.contentType).toBe('image/jpeg');
    expect((await store.dispatch(commitChunks(arg))).type).toBe('commitChunks/fulfilled');
    // A screenshot's address is used as it is on both systems.
    expect(uploadFiles.fileSize).toHaveBeenCalledWith('file:///tmp/screenshot.jpg');
  });

  it('sends an iOS library picture as a data address typed by its extension', async () => {
    setPlatformForTesting('ios');
    const store = await signedIn();
    mockFiles.set('file:///library/IMG_1.PNG', bytes(300));
    const arg: UploadArg = { file: { uri: 'file:///library/IMG_1.PNG', type: 'image/heic', fileSize: 300 }, identifier: newUploadIdentifier(), name: 'Image 1.png' };

    expect((await store.dispatch(uploadChunks(arg))).type).toBe('uploadChunks/fulfilled');
    const [address, type] = jest.mocked(uploadFiles.filePart).mock.calls.at(-1) ?? [];
    expect(address).toMatch(/^data:image\/png;base64,/);
    expect(type).toBe('image/heic');
    expect(uploadFiles.readAsBase64).toHaveBeenLastCalledWith('/library/IMG_1.PNG');
  });

  it('rejects with a problem record when the iOS picture cannot be read', async () => {
    setPlatformForTesting('ios');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = await signedIn();
    const outcome = await store.dispatch(
      uploadChunks({ file: { uri: 'file:///gone.jpg', type: 'image/jpeg' }, identifier: newUploadIdentifier(), name: 'Image 0.jpg' }),
    );
    expect(outcome.payload).toMatchObject({ kind: 'unknown', errors: { type: 'UnknownError', detail: 'No file at /gone.jpg' } });
    expect(warn).toHaveBeenCalledWith('Failed to convert URI to data URI:', 'No file at /gone.jpg');
    warn.mockRestore();
  });
});

describe('upload limits', () => {
  it('refuses a chunk over 10 MB without retrying it', async () => {
    const store = await signedIn();
    mockFiles.set('file:///big.mov', bytes(10 * 1024 * 1024 + 1));
    const outcome = await store.dispatch(
      uploadChunks({ file: { uri: 'file:///big.mov', type: 'video/quicktime' }, identifier: newUploadIdentifier(), name: 'big.mov' }),
    );
    expect(outcome.payload).toMatchObject({ status: 413 });
    expect(api.requests((request) => request.path === '/api/upload/chunks')).toHaveLength(1);
  });

  it('refuses a commit whose size does not match, logging no request or token', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = await signedIn();
    mockFiles.set('file:///a.pdf', bytes(100));
    const arg: UploadArg = { file: { uri: 'file:///a.pdf', type: 'application/pdf', fileSize: 99 }, identifier: newUploadIdentifier(), name: 'a.pdf' };
    await store.dispatch(uploadChunks(arg));

    const outcome = await store.dispatch(commitChunks(arg));

    expect(outcome.payload).toMatchObject({ kind: 'rejected', status: 400, errors: { detail: 'The upload holds 100 bytes, not 99.' } });
    expect(warn).toHaveBeenCalledWith('Error status:', 400, 'POST', expect.stringContaining('/api/upload/commit?identifier='));
    expect(JSON.stringify(warn.mock.calls)).not.toMatch(/Bearer|access_token|Authorization/);
    warn.mockRestore();
  });

  it('gives attachments started in the same millisecond identifiers of their own', async () => {
    const store = await signedIn();
    const clock = jest.spyOn(Date, 'now').mockReturnValue(1767225600000);
    const args = ['Image 0.jpg', 'Image 1.jpg', 'Image 2.jpg'].map((name): UploadArg => {
      mockFiles.set(`file:///${name}`, bytes(64));
      return { file: { uri: `file:///${name}`, type: 'image/jpeg', fileSize: 64 }, identifier: newUploadIdentifier(), name };
    });
    clock.mockRestore();

    const outcomes = await Promise.all(args.map((arg) => store.dispatch(uploadChunks(arg))));
    const commits = await Promise.all(args.map((arg) => store.dispatch(commitChunks(arg))));

    expect(new Set(args.map((arg) => arg.identifier)).size).toBe(3);
    expect(outcomes.map((outcome) => outcome.type)).toEqual(Array(3).fill('uploadChunks/fulfilled'));
    expect(new Set(commits.map((commit) => commit.payload)).size).toBe(3);
  });

  it('refuses feedback that names a file nobody committed', async () => {
    const store = await signedIn();
    const outcome = await store.dispatch(sendFeedback({ subject: 'Hi', description: 'Help', image: [{ name: 'x.jpg', fileId: 'forged' }] }));
    expect(outcome.payload).toMatchObject({ status: 400, data: { detail: 'Every attachment must be a file committed by this user.' } });
  });
});

describe('answers that say nothing was stored', () => {
  const arg = (): UploadArg => {
    mockFiles.set('file:///c.pdf', bytes(10));
    return { file: { uri: 'file:///c.pdf', type: 'application/pdf', fileSize: 10 }, identifier: newUploadIdentifier(), name: 'c.pdf' };
  };

  it.each([
    ['no url', { body: { success: false } }],
    ['an empty url', { body: { url: '' } }],
    ['null', { body: null }],
  ])('fail a chunk answered 200 with %s', async (_case, answer) => {
    const store = await signedIn();
    await api.control('/faults', { path: '/api/upload/chunks', method: 'POST', ...answer });
    const outcome = await store.dispatch(uploadChunks(arg()));
    expect(outcome.payload).toMatchObject({ kind: 'unreadable', status: 200, errors: { type: 'UnreadableAnswer' } });
  });

  it.each([
    ['no identifier', { body: { success: false } }],
    ['an empty identifier', { body: { identifier: '' } }],
    ['an empty text', { text: '' }],
  ])('fail a commit answered 200 with %s, never handing on "" as the file', async (_case, answer) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = await signedIn();
    const upload = arg();
    await store.dispatch(uploadChunks(upload));
    await api.control('/faults', { path: '/api/upload/commit', method: 'POST', ...answer });
    const outcome = await store.dispatch(commitChunks(upload));
    expect(outcome.payload).toMatchObject({ kind: 'unreadable', status: 200, errors: { type: 'UnreadableAnswer' } });
    warn.mockRestore();
  });

  it('fails feedback answered 200 with {"success": false}', async () => {
    const store = await signedIn();
    await api.control('/faults', { path: '/api/contact-support/send', method: 'POST', body: { success: false } });
    const outcome = await store.dispatch(sendFeedback({ subject: 'Hi', description: 'Help', image: [] }));
    expect(outcome.meta.requestStatus).toBe('rejected');
  });
});
