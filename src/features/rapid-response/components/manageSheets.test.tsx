import type { InternalAxiosRequestConfig } from 'axios';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '../../../platform/alert';
import { apiClient } from '../../../services/apiClient';
import type { AppStore } from '../../../store/hooks';
import { withDevApi } from '../../../test/devApi';
import { makeStore } from '../../../test/makeStore';
import { renderWithStore } from '../../../test/renderWithStore';
import { GENERAL_FOLDER_ID } from '../constants';
import { getRapidResponseFolders, getRapidResponseTags } from '../rapidResponseActions';
import { cannedResponseActions } from '../rapidResponseSlice';
import type { RapidResponse } from '../types';
import type { DeletedKind } from './ConfirmationModal';
import { ConfirmationModal } from './ConfirmationModal';
import { FolderModal } from './FolderModal';
import type { ManagedKind } from './ActionModal';
import { MoveFolderModal } from './MoveFolderModal';

jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));

const api = withDevApi();

type Sent = { method: string; url: string; body: unknown };
let sent: Sent[] = [];
let interceptor: number;
beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  sent = [];
  interceptor = apiClient.interceptors.request.use((config: InternalAxiosRequestConfig) => {
    const data = config.data as unknown;
    let body = data;
    if (typeof data === 'string') {
      try {
        body = JSON.parse(data) as unknown;
      } catch {
        // A form body (the sign-in), kept as text.
      }
    }
    sent.push({ method: (config.method ?? 'get').toUpperCase(), url: config.url ?? '', body });
    return config;
  });
});
afterEach(() => apiClient.interceptors.request.eject(interceptor));

const library = (store: AppStore) => store.getState().reducer.cannedResponse;
const sentTo = (method: string, path: RegExp) => sent.filter((entry) => entry.method === method && path.test(entry.url));
const listRequests = () => sentTo('POST', /\/rapidresponse\/pagination$/).map((entry) => entry.body as { filter: { categoryId: string | null; tagIds: string[] } });

async function signedInStore(): Promise<AppStore> {
  const { store } = await makeStore();
  await api.signIn(store);
  await store.dispatch(getRapidResponseFolders());
  await store.dispatch(getRapidResponseTags());
  sent = [];
  return store;
}

async function showSheet(store: AppStore, sheet: (isVisible: boolean, onClose: () => void) => React.JSX.Element) {
  const onClose = jest.fn();
  const view = await renderWithStore(sheet(false, onClose), store);
  await view.rerender(sheet(true, onClose));
  return onClose;
}

const folderById = (store: AppStore, id: string) => library(store).category.find((folder) => folder.id === id)!;
const tagById = (store: AppStore, id: string) => library(store).tags.find((tag) => tag.id === id)!;

describe('the delete confirmation', () => {
  const confirm = (store: AppStore, type: DeletedKind) =>
    showSheet(store, (isVisible, onClose) => <ConfirmationModal isVisible={isVisible} onClose={onClose} searchText="" type={type} />);

  it('deleting the folder in use clears the folder filter and reloads the list without it', async () => {
    const store = await signedInStore();
    store.dispatch(cannedResponseActions.setSelectedCategoryState('f-claims'));
    store.dispatch(cannedResponseActions.setUpdateCategory(folderById(store, 'f-claims')));
    const onClose = await confirm(store, 'Folder');

    await fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    // A second press while the deletion runs sends nothing more.
    await fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));

    expect(sentTo('DELETE', /\/folder\//)).toHaveLength(1);
    expect(library(store).selectedCategory).toBe('');
    expect(listRequests().at(-1)?.filter.categoryId).toBeNull();
    expect(library(store).category.map((folder) => folder.id)).not.toContain('f-claims');
  });

  it('deleting one tag of the tag filter keeps the others in their order', async () => {
    const store = await signedInStore();
    store.dispatch(cannedResponseActions.setSelectedTagsState(['t-followup', 't-urgent', 't-client']));
    store.dispatch(cannedResponseActions.setUpdateTag(tagById(store, 't-urgent')));
    const onClose = await confirm(store, 'Tag');
    await fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    expect(library(store).selectedTags).toEqual(['t-followup', 't-client']);
    expect(listRequests().at(-1)?.filter.tagIds).toEqual(['t-followup', 't-client']);
  });

  it('a failed deletion says why and stays open with the filter unchanged', async () => {
    const store = await signedInStore();
    store.dispatch(cannedResponseActions.setSelectedCategoryState('f-gone'));
    store.dispatch(cannedResponseActions.setUpdateCategory({ id: 'f-gone', name: 'Gone', totalResponse: 0 }));
    const onClose = await confirm(store, 'Folder');
    await fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Folder not found.'));
    expect(onClose).not.toHaveBeenCalled();
    expect(library(store).selectedCategory).toBe('f-gone');
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeEnabled();
  });
});

describe('the folder and tag form', () => {
  const form = (store: AppStore, type: ManagedKind) =>
    showSheet(store, (isVisible, onClose) => <FolderModal isVisible={isVisible} onClose={onClose} type={type} />);

  it('a tag with no colour, saved without a swatch, is stored in black; a chosen swatch is sent as its fill', async () => {
    const store = await signedInStore();
    store.dispatch(cannedResponseActions.setUpdateTag(tagById(store, 't-plain')));
    const onClose = await form(store, 'Tag');
    expect(screen.getByRole('heading', { name: 'Rename Tag' })).toBeTruthy();
    expect(screen.queryByRole('radio', { checked: true })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    expect(sentTo('POST', /\/tag$/)[0].body).toEqual({ id: 't-plain', name: 'Plain', colour: '#000000' });
    expect(tagById(store, 't-plain').colour).toBe('#000000');
  });

  it('renaming a tag starts from its colour and sends the swatch chosen', async () => {
    const store = await signedInStore();
    store.dispatch(cannedResponseActions.setUpdateTag({ ...tagById(store, 't-client'), colour: '#FEC84B' }));
    await form(store, 'Tag');
    expect(screen.getByRole('radio', { name: 'Yellow', checked: true })).toBeTruthy();
    await fireEvent.press(screen.getByRole('radio', { name: 'Green' }));
    await fireEvent.changeText(screen.getByLabelText('Tag name'), 'Key client');
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(tagById(store, 't-client').name).toBe('Key client'));
    expect(sentTo('POST', /\/tag$/)[0].body).toEqual({ id: 't-client', name: 'Key client', colour: '#75E0A7' });
  });

  it('"New Folder" creates without an id; an empty name sends nothing; a refused name keeps the form', async () => {
    const store = await signedInStore();
    store.dispatch(cannedResponseActions.setUpdateCategory(folderById(store, 'f-claims')));
    store.dispatch(cannedResponseActions.setUpdateCategory({ id: '', name: '', totalResponse: 0 }));
    const onClose = await form(store, 'Folder');
    expect(screen.getByRole('heading', { name: 'Create Folder' })).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    expect(sent).toHaveLength(0);

    await fireEvent.changeText(screen.getByLabelText('Folder name'), 'Claims');
    await fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('A folder with this name already exists.'));
    expect(sentTo('POST', /\/folder$/)[0].body).toEqual({ name: 'Claims', description: '' });
    expect(screen.getByLabelText('Folder name').props.value).toBe('Claims');
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('the move-to-folder sheet', () => {
  const response = (folderId: string | null): RapidResponse => ({
    id: 'rr-thanks',
    name: 'Thank you for meeting',
    isAIPrompt: false,
    isPinned: false,
    folderId,
    tags: [],
    variants: [],
    variables: [],
  });
  const move = (store: AppStore) => showSheet(store, (isVisible, onClose) => <MoveFolderModal isVisible={isVisible} onClose={onClose} />);

  it('opens on the response\'s folder and saves it unchanged without a pick', async () => {
    const store = await signedInStore();
    store.dispatch(cannedResponseActions.setSelectedResponse(response('f-claims')));
    const onClose = await move(store);
    expect(screen.getByText('Your response "Thank you for meeting" is about to be moved to another folder.')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    expect(sentTo('PATCH', /\/rr-thanks\/folder$/)[0].body).toEqual({ folderId: 'f-claims' });
    expect(sentTo('GET', /\/folder$/)).toHaveLength(1);
  });

  it('never offers the General folder, so "Done" on it leaves no folder chosen', async () => {
    const store = await signedInStore();
    store.dispatch(cannedResponseActions.setSelectedResponse(response(GENERAL_FOLDER_ID)));
    await move(store);
    await fireEvent.press(screen.getByRole('button', { name: 'Folder, General' }));
    expect(screen.queryByRole('radio', { name: 'General' })).toBeNull();
    expect(screen.getByRole('radio', { name: 'Greetings' })).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Folder, Select folder' }));
    expect(screen.getByRole('radio', { name: 'Greetings', checked: true })).toBeTruthy();
    await fireEvent.press(screen.getByRole('radio', { name: 'Renewals' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(screen.getByRole('button', { name: 'Folder, Renewals' })).toBeTruthy();
  });
});
