import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '../../../platform/alert';
import { mediaPicker } from '../../../platform/mediaPicker';
import { setPlatformForTesting } from '../../../platform/platform';
import { getConnectUserInfo } from '../../../store/actions/sessionActions';
import type { AppStore } from '../../../store/hooks';
import { withDevApi } from '../../../test/devApi';
import { makeStore } from '../../../test/makeStore';
import { renderWithStore } from '../../../test/renderWithStore';
import { FeedbackForm } from './FeedbackForm';

jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../platform/mediaPicker', () => ({ mediaPicker: { pickMedia: jest.fn() } }));
// The files exist only in the test: their bytes are made here.
jest.mock('../../../services/upload/uploadFiles', () => ({
  uploadFiles: {
    filePart: async (_address: string, type: string, name: string) => new File([Buffer.from('picture bytes')], name, { type }),
    readAsBase64: async () => Buffer.from('picture bytes').toString('base64'),
    fileSize: async () => Buffer.byteLength('picture bytes'),
  },
}));

const api = withDevApi();
const pickMedia = jest.mocked(mediaPicker.pickMedia);

let store: AppStore;
beforeEach(async () => {
  jest.clearAllMocks();
  setPlatformForTesting('android');
  ({ store } = await makeStore());
  await api.signIn(store);
  await store.dispatch(getConnectUserInfo());
});
afterEach(() => setPlatformForTesting(undefined));

const sent = () => api.requests((request) => request.path === '/api/contact-support/send');

async function pick(item: Awaited<ReturnType<typeof mediaPicker.pickMedia>>) {
  pickMedia.mockResolvedValueOnce(item);
  await act(async () => {
    await fireEvent.press(screen.getByRole('button', { name: 'Add attachment' }));
  });
}

describe('FeedbackForm', () => {
  it('sends nothing without a description, however many blanks it holds', async () => {
    await renderWithStore(<FeedbackForm />, store);
    await fireEvent.changeText(screen.getByLabelText('Description'), '   ');
    await act(async () => {
      await fireEvent.press(screen.getByRole('button', { name: 'Send Feedback' }));
    });
    expect(screen.getByText('Please describe your feedback')).toBeTruthy();
    await fireEvent.changeText(screen.getByLabelText('Description'), 'x');
    expect(screen.queryByText('Please describe your feedback')).toBeNull();
    expect(sent()).toHaveLength(0);
  });

  it('uploads every attachment, sends the message and thanks the user by first name', async () => {
    await renderWithStore(<FeedbackForm initialImages={[{ uri: 'file:///shot.jpg' }]} onClose={jest.fn()} />, store);
    await pick({ uri: 'file:///clip.mp4', type: 'video/mp4', fileName: 'clip.mp4', fileSize: Buffer.byteLength('picture bytes') });
    await fireEvent.changeText(screen.getByLabelText('Subject (Optional)'), 'Calendar');
    await fireEvent.changeText(screen.getByLabelText('Description'), 'The month view skips a week.');
    await act(async () => {
      await fireEvent.press(screen.getByRole('button', { name: 'Send Feedback' }));
    });

    await waitFor(() => expect(screen.getByText('Thank you, Aisha!')).toBeTruthy());
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    const committed = api.requests((request) => request.path.startsWith('/api/upload/commit') && request.status === 200);
    expect(committed).toHaveLength(2);
    expect(sent().map((request) => request.status)).toEqual([200]);
  });

  it('leaves out an attachment whose commit fails and still sends the message', async () => {
    await api.control('/faults', { path: '/api/upload/commit', method: 'POST', times: 1, status: 400 });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderWithStore(<FeedbackForm initialImages={[{ uri: 'file:///shot.jpg' }]} />, store);
    await fireEvent.changeText(screen.getByLabelText('Description'), 'Something broke.');
    await act(async () => {
      await fireEvent.press(screen.getByRole('button', { name: 'Send Feedback' }));
    });
    await waitFor(() => expect(screen.getByText('Thank you, Aisha!')).toBeTruthy());
    expect(sent().map((request) => request.status)).toEqual([200]);
    expect(warn).toHaveBeenCalledWith('Error status:', 400, 'POST', expect.stringContaining('/api/upload/commit?'));
    warn.mockRestore();
  });

  it('shows the server’s reason for a refused message and keeps the form filled', async () => {
    await renderWithStore(<FeedbackForm />, store);
    await fireEvent.changeText(screen.getByLabelText('Subject (Optional)'), 'x'.repeat(201));
    await fireEvent.changeText(screen.getByLabelText('Description'), 'Something broke.');
    await act(async () => {
      await fireEvent.press(screen.getByRole('button', { name: 'Send Feedback' }));
    });
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith('Error', '"subject" must be a text of at most 200 characters.'),
    );
    expect(screen.getByLabelText('Description').props.value).toBe('Something broke.');
  });

  it('takes at most three picked files and refuses a type it cannot send', async () => {
    await renderWithStore(<FeedbackForm />, store);
    await pick({ uri: 'file:///a.heic', type: 'image/heic', fileName: 'a.heic', fileSize: 10 });
    expect(showAlert).toHaveBeenCalledWith('Invalid File Type', 'Please select only PNG, JPG, JPEG, PDF, MP4, MOV, AVI files.');
    for (const name of ['a.png', 'b.png', 'c.png']) await pick({ uri: `file:///${name}`, type: 'image/png', fileName: name, fileSize: 10 });
    expect(screen.getAllByRole('button', { name: /^Preview / })).toHaveLength(3);
    expect(screen.queryByRole('button', { name: 'Add attachment' })).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Remove b.png' }));
    expect(screen.getByRole('button', { name: 'Add attachment' })).toBeTruthy();
  });
});
