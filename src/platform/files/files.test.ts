import * as Sharing from 'expo-sharing';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { answerNextFetch } from '../../test/mocks/reactNativeBlobUtil';
import { setPlatformForTesting } from '../platform';
import { DownloadRefusedError, files, iosTypeOf } from './index';
import type { FileDownload } from './types';

jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(async () => true), shareAsync: jest.fn(async () => undefined) }));

const blob = jest.mocked(ReactNativeBlobUtil);
const fetch = (blob as unknown as { fetch: jest.Mock }).fetch;
const answers = answerNextFetch;

const pdf: FileDownload = {
  url: 'https://quotes.test/api/gi-product/policy-information/download/p-1',
  method: 'GET',
  headers: { apiKey: 'k', email: 'a@b.test' },
  fileName: 'Policy_p-1.pdf',
  mimeType: 'application/pdf',
  folder: 'downloads',
  notification: 'Downloading PDF file',
  accepts: ({ status, contentType }) => status === 200 && contentType === 'application/pdf',
};

beforeEach(() => jest.clearAllMocks());
afterEach(() => setPlatformForTesting(undefined));

describe('downloads on Android', () => {
  beforeEach(() => setPlatformForTesting('android'));

  it('go to the device downloads through the download manager, with its notification and a media scan', async () => {
    answers('/storage/Download/Policy_p-1.pdf');
    const download = files.download;
    expect(download).toBeDefined();
    await expect(download?.(pdf)).resolves.toBe('/storage/Download/Policy_p-1.pdf');
    expect(blob.config).toHaveBeenCalledWith({
      addAndroidDownloads: {
        useDownloadManager: true,
        notification: true,
        title: 'Policy_p-1.pdf',
        description: 'Downloading PDF file',
        mime: 'application/pdf',
        mediaScannable: true,
        path: '/storage/Download/Policy_p-1.pdf',
      },
    });
    expect(fetch).toHaveBeenCalledWith('GET', pdf.url, pdf.headers);
  });

  it.each([
    ['a POST', { method: 'POST' as const, folder: 'documents' as const }, '/app/Documents/Policy_p-1.pdf'],
    ['a file for the cache', { folder: 'cache' as const }, '/app/Caches/Policy_p-1.pdf'],
  ])('leave %s to a plain fetch into the app’s folder', async (_case, change, path) => {
    answers(path);
    await files.download?.({ ...pdf, ...change });
    expect(blob.config).toHaveBeenCalledWith({ path });
  });

  it('open a file with a view request of the type asked for, with the system’s choice when asked', async () => {
    await files.open('file:///storage/Download/report.xlsx', { mimeType: 'application/*' });
    expect(blob.android.actionViewIntent).toHaveBeenLastCalledWith('/storage/Download/report.xlsx', 'application/*', undefined);
    await files.open('/app/Caches/velorin-calendar.ics', { mimeType: 'text/calendar', chooser: true });
    expect(blob.android.actionViewIntent).toHaveBeenLastCalledWith('/app/Caches/velorin-calendar.ics', 'text/calendar', 'Open with');
  });
});

describe('downloads on iOS', () => {
  beforeEach(() => setPlatformForTesting('ios'));

  it('stay in the app’s documents, and an answer that is not the file is deleted again', async () => {
    answers('/app/Documents/Policy_p-1.pdf', 404, 'application/json');
    await expect(files.download?.(pdf)).rejects.toEqual(new DownloadRefusedError(404));
    expect(blob.config).toHaveBeenCalledWith({ path: '/app/Documents/Policy_p-1.pdf' });
    expect(blob.fs.unlink).toHaveBeenCalledWith('/app/Documents/Policy_p-1.pdf');
  });

  it('hand a file to the share sheet with the type its extension names', async () => {
    await files.open('/app/Documents/notes.docx', { mimeType: 'application/*', displayName: 'notes.docx' });
    expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///app/Documents/notes.docx', expect.objectContaining({ UTI: 'org.openxmlformats.wordprocessingml.document' }));
  });

  it.each([
    ['Policy_1.pdf', 'com.adobe.pdf'],
    ['Brochure.PDF', 'com.adobe.pdf'],
    ['velorin-calendar.ics', 'com.apple.ical.ics'],
    ['scan.jpeg', 'public.jpeg'],
    ['sheet.xlsx', 'org.openxmlformats.spreadsheetml.sheet'],
    ['archive.tar.gz', 'public.data'],
    ['no-extension', 'public.data'],
  ])('%s is typed %s', (name, type) => {
    expect(iosTypeOf(`/app/Documents/${name}`)).toBe(type);
  });
});
