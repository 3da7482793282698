/*
 * Drives the download thunks through the native file path, with the blob module mocked so that no
 * real transfer happens. Each test sets a platform, queues one answer together with the path it
 * lands at, dispatches on a fresh store, then inspects what reached the config, fetch, viewer and
 * unlink mocks. The platform override and the mocks are shared by the tests, so hooks reset them
 * around each one.
 */
import ReactNativeBlobUtil from 'react-native-blob-util';

import { showAlert } from '../../platform/alert';
import { setPlatformForTesting } from '../../platform/platform';
import { makeStore } from '../../test/makeStore';
import { answerNextFetch } from '../../test/mocks/reactNativeBlobUtil';
import { downloadPolicyWording } from './planDocuments';
import { downloadPRMResource } from './resources/resourcesActions';
import { withPremoraDevApi } from './test/premoraDevApi';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(async () => true), shareAsync: jest.fn(async () => undefined) }));
jest.spyOn(console, 'warn').mockImplementation(() => undefined);

withPremoraDevApi();
const blob = jest.mocked(ReactNativeBlobUtil);
const fetch = (blob as unknown as { fetch: jest.Mock }).fetch;

// Clearing drops the recorded calls but keeps the implementations given above, so the sharing and
// alert mocks go on answering while call index 0 belongs to the current test.
beforeEach(() => jest.clearAllMocks());
afterEach(() => setPlatformForTesting(undefined));

describe('quotation documents on a phone', () => {
  it('on Android go to downloads through the download manager, noticed as a PDF, and open in a viewer', async () => {
    setPlatformForTesting('android');
    answerNextFetch('/storage/Download/Policy_motor-Aster-classic.pdf');
    const { store } = await makeStore();
    const outcome = await store.dispatch(downloadPolicyWording({ policyInformation: 'motor-Aster-classic' }));

    expect(outcome.type).toBe('downloadPolicyWording/fulfilled');
    expect(blob.config).toHaveBeenCalledWith({
      addAndroidDownloads: {
        useDownloadManager: true,
        notification: true,
        title: 'Policy_motor-Aster-classic.pdf',
        description: 'Downloading PDF file',
        mime: 'application/pdf',
        mediaScannable: true,
        path: '/storage/Download/Policy_motor-Aster-classic.pdf',
      },
    });
    const [method, url, headers] = fetch.mock.calls[0] as [string, string, Record<string, string>];
    expect(method).toBe('GET');
    expect(url).toMatch(/\/api\/gi-product\/policy-information\/download\/motor-Aster-classic$/);
    // Compares the header names alone, sorted because their order does not matter; the values are
    // left unchecked.
    expect(Object.keys(headers).sort()).toEqual(['apiKey', 'email']);
    expect(blob.android.actionViewIntent).toHaveBeenCalledWith('/storage/Download/Policy_motor-Aster-classic.pdf', 'application/pdf', undefined);
  });

  it('a resource is posted for and kept in the app’s documents, without the download manager', async () => {
    setPlatformForTesting('android');
    answerNextFetch('/app/Documents/Guide.pdf');
    const { store } = await makeStore();
    await store.dispatch(downloadPRMResource({ resourceId: 'r-1', resourceName: 'Guide' }));
    // The whole config object is compared, so an added addAndroidDownloads entry would fail here.
    expect(blob.config).toHaveBeenCalledWith({ path: '/app/Documents/Guide.pdf' });
    expect(fetch.mock.calls[0][0]).toBe('POST');
  });

  it('an answer that is no document is deleted, alerted and rejected with its status', async () => {
    setPlatformForTesting('ios');
    answerNextFetch('/app/Documents/Policy_x.pdf', 404, 'application/json');
    const { store } = await makeStore();
    const outcome = await store.dispatch(downloadPolicyWording({ policyInformation: 'x' }));

    // Status 404 and a JSON type each rule the answer out. The refusal gets the fixed message
    // rather than "status 404" in its text, but the number survives in the status field.
    expect(outcome.payload?.errors).toEqual({ detail: 'The download brought no document.', status: 404 });
    expect(blob.fs.unlink).toHaveBeenCalledWith('/app/Documents/Policy_x.pdf');
    expect(showAlert).toHaveBeenCalledWith('Download Failed', 'The download brought no document.');
  });
});
