import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AppStore } from '../../../store/hooks';
import { makeStore } from '../../../test/makeStore';
import { renderWithStore } from '../../../test/renderWithStore';
import { GENERAL_FOLDER_ID } from '../constants';
import { getRapidResponseFolders, getRapidResponseTags } from '../rapidResponseActions';
import { cannedResponseActions } from '../rapidResponseSlice';
import type { FilterMode } from './FilterModal';
import { FilterModal } from './FilterModal';

const folders = [
  { id: 'g', name: 'General', totalResponse: 3 },
  { id: 'f1', name: 'Claims', totalResponse: 0 },
];
const tags = ['a', 'b', 'c'].map((id) => ({ id, name: `Tag ${id}`, colour: '', totalResponse: 1 }));

async function storeWithCatalogues(): Promise<AppStore> {
  const { store } = await makeStore();
  store.dispatch(getRapidResponseFolders.fulfilled(folders, 'r'));
  store.dispatch(getRapidResponseTags.fulfilled(tags, 'r'));
  return store;
}

async function renderSheet(store: AppStore, mode: FilterMode, onFilter = jest.fn()) {
  const add = jest.fn();
  const showAction = jest.fn();
  const onClose = jest.fn();
  const element = (isVisible: boolean) => (
    <FilterModal isVisible={isVisible} onClose={onClose} filterType={mode} onFilter={onFilter} add={add} showAction={showAction} />
  );
  const view = await renderWithStore(element(false), store);
  const show = (isVisible: boolean) => view.rerender(element(isVisible));
  await show(true);
  return { show, onFilter, add, showAction, onClose };
}

const library = (store: AppStore) => store.getState().reducer.cannedResponse;

describe('the filter sheet', () => {
  it('counts the ticked tags and sends them in the order they were ticked', async () => {
    const store = await storeWithCatalogues();
    const { onFilter } = await renderSheet(store, 'Tags');
    for (const name of ['Tag c', 'Tag a', 'Tag b']) await fireEvent.press(screen.getByRole('checkbox', { name }));
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Tag a' }));
    expect(screen.getByRole('button', { name: 'Apply filter (2)' })).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'Apply filter (2)' }));
    expect(library(store).selectedTags).toEqual(['c', 'b']);
    expect(onFilter).toHaveBeenCalledWith('', ['c', 'b'], null);
  });

  it('drops choices that were not applied, in every mode', async () => {
    const store = await storeWithCatalogues();
    store.dispatch(cannedResponseActions.setSelectedCategoryState('f1'));
    const typeSheet = await renderSheet(store, 'Type');
    await fireEvent.press(screen.getByRole('radio', { name: 'AI response' }));
    await typeSheet.show(false);
    await screen.unmount();

    const { onFilter } = await renderSheet(store, 'Folders');
    expect(screen.getByRole('radio', { name: 'Claims', checked: true })).toBeTruthy();
    await fireEvent.press(screen.getByRole('radio', { name: 'Claims' }));
    expect(screen.getByRole('button', { name: 'Apply filter' })).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Apply filter' }));
    expect(onFilter).toHaveBeenCalledWith('', [], null);
    expect(library(store)).toMatchObject({ selectedCategory: '', selectedType: null });
  });

  it('"Reset filter" clears only the mode shown, and writes nothing until applied', async () => {
    const store = await storeWithCatalogues();
    store.dispatch(cannedResponseActions.setSelectedTagsState(['a']));
    store.dispatch(cannedResponseActions.setSelectedType('Static response'));
    await renderSheet(store, 'Tags');
    await fireEvent.press(screen.getByRole('button', { name: 'Reset filter' }));
    expect(library(store).selectedTags).toEqual(['a']);
    await fireEvent.press(screen.getByRole('button', { name: 'Apply filter' }));
    expect(library(store)).toMatchObject({ selectedTags: [], selectedType: 'Static response' });
  });

  it('hands a folder over for managing once the sheet has closed; "New Folder" starts a new record', async () => {
    const store = await storeWithCatalogues();
    store.dispatch(getRapidResponseFolders.fulfilled([{ id: GENERAL_FOLDER_ID, name: 'General', totalResponse: 3 }, ...folders.slice(1)], 'r'));
    jest.useFakeTimers();
    try {
      const sheet = await renderSheet(store, 'Folders');
      expect(screen.queryByRole('button', { name: 'More, General' })).toBeNull();
      await fireEvent.press(screen.getByRole('button', { name: 'More, Claims' }));
      expect(library(store).updateCategory.id).toBe('f1');
      expect(sheet.onClose).toHaveBeenCalled();
      expect(sheet.showAction).not.toHaveBeenCalled();
      await act(() => jest.advanceTimersByTime(900));
      expect(sheet.showAction).toHaveBeenCalledWith('Folder');

      await fireEvent.press(screen.getByRole('button', { name: 'New Folder' }));
      expect(library(store).updateCategory.id).toBe('');
      await act(() => jest.advanceTimersByTime(900));
      expect(sheet.add).toHaveBeenCalledWith('Folder');
    } finally {
      jest.useRealTimers();
    }
  });
});
