import { act, renderHook } from '@testing-library/react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { showAlert } from '../../../platform/alert';
import { setPlatformForTesting } from '../../../platform/platform';
import { answerNextFetch } from '../../../test/mocks/reactNativeBlobUtil';
import { useRequirementDownload } from './useRequirementDownload';

jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(async () => true), shareAsync: jest.fn(async () => undefined) }));

const blob = jest.mocked(ReactNativeBlobUtil);
const fetch = (blob as unknown as { fetch: jest.Mock }).fetch;
const record = { fileName: 'uploads/2026/../Payslip March.pdf', fileURL: 'https://files.morvane.test/doc/991?sig=abc', size: 2048 };

beforeEach(() => jest.clearAllMocks());
afterEach(() => setPlatformForTesting(undefined));

describe('a requirement document on Android', () => {
  it('is downloaded by the download manager into downloads, with its notice, and opened with a view request', async () => {
    setPlatformForTesting('android');
    answerNextFetch('/storage/Download/Payslip March.pdf');
    const { result } = await renderHook(() => useRequirementDownload(record));
    await act(() => result.current.download());

    expect(blob.config).toHaveBeenCalledWith({
      addAndroidDownloads: expect.objectContaining({
        useDownloadManager: true,
        notification: true,
        description: 'File downloaded by download manager.',
        mediaScannable: true,
        path: '/storage/Download/Payslip March.pdf',
      }),
    });
    // The address alone grants the file: nothing of the main API goes with it.
    expect(fetch).toHaveBeenCalledWith('GET', record.fileURL, undefined);
    expect(blob.android.actionViewIntent).toHaveBeenCalledWith('/storage/Download/Payslip March.pdf', 'application/*', undefined);
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('a requirement document on iOS', () => {
  it('stays in the app’s documents, and an error answer is not kept as the document', async () => {
    setPlatformForTesting('ios');
    answerNextFetch('/app/Documents/Payslip March.pdf', 403, 'text/html');
    const { result } = await renderHook(() => useRequirementDownload(record));
    await act(() => result.current.download());

    expect(blob.config).toHaveBeenCalledWith({ path: '/app/Documents/Payslip March.pdf' });
    expect(blob.fs.unlink).toHaveBeenCalledWith('/app/Documents/Payslip March.pdf');
    expect(blob.android.actionViewIntent).not.toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledWith('Download failed', 'The document could not be downloaded or opened. Please try again.');
  });
});
