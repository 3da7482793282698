import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { showAlert } from '../../../platform/alert';
import { qrCamera } from '../../../platform/camera';
import { PICTURE_NOT_READ, Scanner } from './Scanner';

jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../platform/camera', () => ({ qrCamera: { QrCameraView: () => null, readPicture: jest.fn() } }));

const readPicture = jest.mocked(qrCamera.readPicture);

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(async () => {
  await act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('importing a picture into the scanner', () => {
  it('says the picture could not be read when the decoder cannot be had, and reads it on the next press', async () => {
    const onRead = jest.fn();
    await render(
      <View>
        <Scanner onBack={jest.fn()} onRead={onRead} />
      </View>,
    );
    readPicture.mockRejectedValueOnce(new Error('Loading module /_expo/static/js/web/jsQR-0a1b.js failed.'));
    await fireEvent.press(screen.getByRole('button', { name: 'Import from gallery' }));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith(PICTURE_NOT_READ));
    expect(onRead).not.toHaveBeenCalled();

    readPicture.mockResolvedValueOnce({ kind: 'code', text: 'QR-4' });
    await fireEvent.press(screen.getByRole('button', { name: 'Import from gallery' }));
    await waitFor(() => expect(onRead).toHaveBeenCalledWith('QR-4'));
    expect(showAlert).toHaveBeenCalledTimes(1);
  });
});
