import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text } from 'react-native';
import { configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fnaState as serverFnaState } from '../../../../server/main-api/fna/fnaRouter';
import { biometrics } from '../../../platform/biometrics';
import { documentPicker } from '../../../platform/documentPicker';
import { showAlert } from '../../../platform/alert';
import { localization } from '../../../services/localization';
import { captureException } from '../../../services/telemetry/crashReporting';
import { TestGateProvider } from '../../../services/telemetry/testing';
import type { AppStore } from '../../../store/hooks';
import { appSlice } from '../../../store/slices/authSlice';
import { withDevApi } from '../../../test/devApi';
import { makeStore } from '../../../test/makeStore';
import { renderWithStore } from '../../../test/renderWithStore';
import { grantReauthentication } from '../../auth';
import { FNA_REAUTHENTICATION_SCOPE } from '../components/FnaReauthenticationGate';
import { fnaAction } from '../fnaSlice';
import { FNADetailScreen } from '../screens/FNADetailScreen';
import type { FnaListItem } from '../types';

jest.mock('../../../services/telemetry/crashReporting', () => ({
  setTag: jest.fn(),
  setUser: jest.fn(),
  captureMessage: jest.fn(),
  captureException: jest.fn(),
}));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../platform/biometrics', () => ({
  biometrics: { isAvailable: jest.fn(async () => false), authenticate: jest.fn(async () => 'passed') },
}));
jest.mock('../../../platform/documentPicker', () => ({ documentPicker: { pickDocument: jest.fn() } }));
jest.mock('../../../services/upload/uploadFiles', () => ({
  uploadFiles: {
    filePart: jest.fn(async (_address: string, type: string, name: string) => new File([new Uint8Array(1572864)], name, { type })),
    readAsBase64: jest.fn(),
    fileSize: jest.fn(async () => 2048),
  },
}));

// Each screen waits on a real server, which a busy machine answers slowly.
configure({ asyncUtilTimeout: 5000 });

const api = withDevApi();
const Stack = createStackNavigator();
const navigationRef = createNavigationContainerRef();
const PIN = '2468';

const row = (number: number, labels: string[]): FnaListItem => ({
  fnaId: `b7f10000-0000-4000-8000-00000000${String(number).padStart(4, '0')}`,
  fnaIdentifier: `FNA-26-${String(number).padStart(4, '0')}`,
  submissionTime: '2026-12-20T09:30:00.000Z',
  adviser: 'Aisha Tan',
  clientName: 'Benjamin Teo',
  labels,
});
const SELECTED_CLIENT = row(1, ['Selected Client']);
const PLAIN_CLIENT = row(2, []);

function Inbox() {
  return <Text>The inbox</Text>;
}

async function openActions(selected: FnaListItem, gates: Record<string, boolean> = {}): Promise<AppStore> {
  const { store } = await makeStore();
  await api.signIn(store, 'supervisor@morvane.test');
  store.dispatch(appSlice.actions.setPin(PIN));
  grantReauthentication(FNA_REAUTHENTICATION_SCOPE);
  store.dispatch(fnaAction.setFnaSelected(selected));
  await renderWithStore(
    <TestGateProvider gates={gates}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="FNADetail" component={FNADetailScreen} initialParams={{ listSource: 'pending' }} />
          <Stack.Screen name="FNA" component={Inbox} />
        </Stack.Navigator>
      </NavigationContainer>
    </TestGateProvider>,
    store,
  );
  await fireEvent.press(await screen.findByRole('button', { name: 'Actions' }));
  await screen.findByRole('heading', { name: 'FNA Actions' });
  await waitFor(() => expect(Object.keys(store.getState().fna.fnaQuestions)).toHaveLength(3));
  return store;
}

const actions = () => serverFnaState(api.server.state).actions;
async function enterPin() {
  await screen.findByText('Confirm your PIN');
  for (const digit of PIN) await fireEvent.press(screen.getByRole('button', { name: digit }));
}

beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  jest.mocked(biometrics.isAvailable).mockResolvedValue(false);
});

describe('the decision on a submission', () => {
  it('approves a client who is not a selected client after the PIN, with nothing of the callback', async () => {
    await openActions(PLAIN_CLIENT);
    await fireEvent.press(screen.getByRole('button', { name: 'Approve FNA' }));
    await enterPin();

    await waitFor(() => expect(actions()).toHaveLength(1));
    expect(actions()[0].body).toEqual({
      category: 'supervisor',
      remarks: '',
      actionCategory: 'approve',
      callbackTime: null,
      answer: [],
      reasonForAnswerNo: '',
    });
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('FNA has been approved'));
    await screen.findByText('The inbox');
    expect(api.requests((request) => request.path === '/api/widget/dashboard-widget')).toHaveLength(1);
    // The decided submission is left behind, not kept under the inbox for going back to.
    await waitFor(() => expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['FNA']));
  });

  it('asks a selected client’s callback date, answers and, with its gate, the audio before anything is sent', async () => {
    await openActions(SELECTED_CLIENT, { 'fna-upload-supervisor-audio-callback': true });
    await fireEvent.press(screen.getByRole('button', { name: 'Approve FNA' }));

    expect(await screen.findAllByText('This field is compulsory')).toHaveLength(5);
    expect(screen.getByRole('button', { name: 'Hide callback' })).toBeTruthy();
    expect(screen.queryByText('Confirm your PIN')).toBeNull();
    expect(actions()).toEqual([]);
  });

  it('holds a selected client’s approval while one callback question is unanswered, and marks only that one', async () => {
    await openActions(SELECTED_CLIENT, { 'fna-upload-supervisor-audio-callback': true });
    await fireEvent.press(screen.getByRole('button', { name: 'Show callback' }));
    await fireEvent.press(screen.getByRole('button', { name: /^Date and time of callback/ }));
    await fireEvent.press(await screen.findByRole('button', { name: 'Confirm' }));
    jest.mocked(documentPicker.pickDocument).mockResolvedValueOnce({ uri: 'file:///call.m4a', name: 'call.m4a', mimeType: 'audio/mp4', size: 1572864 });
    await fireEvent.press(screen.getByRole('button', { name: 'Upload Callback Audio' }));
    await screen.findByText('1.50 MB');
    // Each question is a group named after whom it asks about, holding its answers.
    const [first, second, third] = screen
      .getAllByLabelText(/^(Client|Joint Applicant)$/)
      .filter((group) => within(group).queryAllByRole('radio').length > 0);
    await fireEvent.press(within(first).getByRole('radio', { name: 'Yes' }));
    await fireEvent.press(within(third).getByRole('radio', { name: 'No' }));

    await fireEvent.press(screen.getByRole('button', { name: 'Approve FNA' }));
    expect(await within(second).findByText('This field is compulsory')).toBeTruthy();
    expect(screen.getAllByText('This field is compulsory')).toHaveLength(1);
    expect(screen.queryByText('Confirm your PIN')).toBeNull();
    expect(actions()).toEqual([]);
    expect(api.requests((request) => request.path === '/api/upload/chunks')).toEqual([]);
  });

  it.each([
    ['Return', 'FNA has been returned'],
    ['Reject', 'FNA has been rejected'],
  ] as const)('refuses to %s without a reason, then sends the reason as typed and says %j', async (choice, done) => {
    await openActions(PLAIN_CLIENT);
    await fireEvent.press(screen.getByRole('radio', { name: choice }));
    await fireEvent.changeText(screen.getByLabelText('Reason'), '   ');
    await fireEvent.press(screen.getByRole('button', { name: `${choice} FNA` }));
    expect(screen.getByText('This field is compulsory')).toBeTruthy();

    await fireEvent.changeText(screen.getByLabelText('Reason'), 'Income proof is missing ');
    expect(screen.getByText('24/1200')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: `${choice} FNA` }));
    await enterPin();
    await waitFor(() => expect(actions()).toHaveLength(1));
    expect(actions()[0].body).toMatchObject({ actionCategory: choice.toLowerCase(), remarks: 'Income proof is missing ', answer: [] });
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith(done));
    await screen.findByText('The inbox');
  });

  it('refuses an audio file over 10 MB and uploads the picked one once, also when the action is tried again', async () => {
    jest.mocked(biometrics.isAvailable).mockResolvedValue(true);
    await openActions(PLAIN_CLIENT, { 'fna-upload-supervisor-audio-callback': true });
    await fireEvent.press(screen.getByRole('button', { name: 'Show callback' }));
    jest.mocked(documentPicker.pickDocument).mockResolvedValueOnce({ uri: 'file:///big.mp3', name: 'big.mp3', size: 10 * 1048576 + 1 });
    await fireEvent.press(screen.getByRole('button', { name: 'Upload Callback Audio' }));
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith('File size error', 'The selected file is larger than 10 MB. Please select a smaller file.'),
    );

    jest.mocked(documentPicker.pickDocument).mockResolvedValueOnce({ uri: 'file:///call.m4a', name: 'call.m4a', mimeType: 'audio/mp4', size: 1572864 });
    await fireEvent.press(screen.getByRole('button', { name: 'Upload Callback Audio' }));
    expect(await screen.findByText('1.50 MB')).toBeTruthy();

    await api.control('/faults', { path: `/api/fna-approval/${PLAIN_CLIENT.fnaId}/action`, method: 'POST', status: 500 });
    await fireEvent.press(screen.getByRole('button', { name: 'Approve FNA' }));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Error', expect.stringContaining('told to fail')));
    // The crash report names the step and status, never the submission or the service's text.
    const reported = JSON.stringify(jest.mocked(captureException).mock.calls.map(([error, context]) => [(error as Error).message, context]));
    expect(reported).toContain('postFNAAction failed: status 500');
    expect(reported).not.toMatch(new RegExp(`${PLAIN_CLIENT.fnaId}|told to fail`));
    await fireEvent.press(screen.getByRole('button', { name: 'Approve FNA' }));

    await waitFor(() => expect(actions()).toHaveLength(1));
    expect(api.requests((request) => request.path === '/api/upload/chunks')).toHaveLength(1);
    expect(actions()[0].body.supervisorAudioCallbackFile).toEqual({ fileId: expect.any(String), name: 'call.m4a' });
    await screen.findByText('The inbox');
  });

  it('sends one decision when "Approve FNA" is pressed twice while the first biometric prompt is open', async () => {
    jest.mocked(biometrics.isAvailable).mockResolvedValue(true);
    const prompts: ((outcome: 'passed') => void)[] = [];
    jest.mocked(biometrics.authenticate).mockImplementation(() => new Promise((resolve) => prompts.push(resolve)));
    await openActions(PLAIN_CLIENT);
    await fireEvent.press(screen.getByRole('button', { name: 'Approve FNA' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Approve FNA' }));
    await waitFor(() => expect(prompts).toHaveLength(2));
    for (const pass of prompts) pass('passed');

    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('FNA has been approved'));
    await screen.findByText('The inbox');
    expect(actions()).toHaveLength(1);
    expect(api.requests((request) => request.path === `/api/fna-approval/${PLAIN_CLIENT.fnaId}/action`)).toHaveLength(1);
    jest.mocked(biometrics.authenticate).mockReset();
  });

  it.each([
    ['{"success": false}', { body: { success: false } }],
    ['null', { body: null }],
    ['an empty text', { text: '' }],
  ])('says a decision answered 200 with %s failed and keeps the sheet as filled', async (_case, answer) => {
    await api.control('/faults', { path: `/api/fna-approval/${PLAIN_CLIENT.fnaId}/action`, method: 'POST', ...answer });
    await openActions(PLAIN_CLIENT);
    await fireEvent.press(screen.getByRole('radio', { name: 'Return' }));
    await fireEvent.changeText(screen.getByLabelText('Reason'), 'Income proof is missing');
    await fireEvent.press(screen.getByRole('button', { name: 'Return FNA' }));
    await enterPin();

    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Error', localization.ERROR_GENERIC));
    expect(showAlert).not.toHaveBeenCalledWith('FNA has been returned');
    expect(screen.getByLabelText('Reason').props.value).toBe('Income proof is missing');
    expect(screen.getByRole('heading', { name: 'FNA Actions' })).toBeTruthy();
  });

  it('falls back to the PIN sheet when the biometric prompt breaks', async () => {
    jest.mocked(biometrics.isAvailable).mockResolvedValue(true);
    jest.mocked(biometrics.authenticate).mockRejectedValueOnce(new Error('sensor gone'));
    jest.mocked(showAlert).mockImplementation((_title, _message, buttons) => buttons?.[0]?.onPress?.());
    await openActions(PLAIN_CLIENT);
    await fireEvent.press(screen.getByRole('button', { name: 'Approve FNA' }));
    expect(await screen.findByText('Confirm your PIN')).toBeTruthy();
    expect(showAlert).toHaveBeenCalledWith('Cannot authentic with biometric. Please try again with PIN', undefined, expect.any(Array));
    jest.mocked(showAlert).mockReset();
  });
});
