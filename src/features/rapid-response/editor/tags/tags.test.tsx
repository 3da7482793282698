import { fireEvent, screen } from '@testing-library/react-native';

import type { AppStore } from '../../../../store/hooks';
import { makeStore } from '../../../../test/makeStore';
import { renderWithStore } from '../../../../test/renderWithStore';
import { getRapidResponseTags } from '../../rapidResponseActions';
import { cannedResponseActions } from '../../rapidResponseSlice';
import type { RapidResponseTag } from '../../types';
import { TAG_COLOUR_PALETTE, TagModal, Tags } from './index';

const RED = TAG_COLOUR_PALETTE[1].fill;
const GREEN = TAG_COLOUR_PALETTE[3].fill;
const vip: RapidResponseTag = { id: 't-vip', name: 'VIP', colour: RED, totalResponse: 4 };
const tip: RapidResponseTag = { id: 't-tip', name: 'Tips', colour: '', totalResponse: 1 };
const renewal: RapidResponseTag = { id: 't-ren', name: 'Renewal', colour: GREEN, totalResponse: 2 };

async function storeWith(known: RapidResponseTag[], chosen: RapidResponseTag[] = []) {
  const { store } = await makeStore();
  store.dispatch(getRapidResponseTags.fulfilled(known, 'r'));
  store.dispatch(cannedResponseActions.setTagsCreated(chosen));
  return store;
}

const chosenTags = (store: AppStore) => store.getState().reducer.cannedResponse.tagsCreated;
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const search = (text: string) => fireEvent.changeText(screen.getByLabelText('Search or create new'), text);
const swatch = (name: string) => screen.getByRole('radio', { name });

async function openPicker(store: AppStore) {
  const onClose = jest.fn();
  const element = (isVisible: boolean) => <TagModal isVisible={isVisible} onClose={onClose} />;
  const view = await renderWithStore(element(false), store);
  await view.rerender(element(true));
  const reopen = async () => {
    await view.rerender(element(false));
    await view.rerender(element(true));
  };
  return { onClose, reopen };
}

describe('the tag box', () => {
  it('says "Add tags" while none is chosen and opens the picker on a tap', async () => {
    const store = await storeWith([vip]);
    await renderWithStore(<Tags />, store);
    await press('Add tags');
    expect(screen.getByRole('heading', { name: 'Available Tag (1)' })).toBeTruthy();
  });

  it('a tap on a chip removes the first tag of exactly that name at once, without opening the picker', async () => {
    const store = await storeWith([vip], [vip, { ...tip, id: 'a' }, { ...tip, id: 'b' }, { ...vip, name: 'vip', id: 'c' }]);
    await renderWithStore(<Tags />, store);
    await fireEvent.press(screen.getAllByRole('button', { name: 'Remove tag Tips' })[0]);
    expect(chosenTags(store).map((tag) => tag.id)).toEqual(['t-vip', 'b', 'c']);
    expect(screen.queryByRole('heading', { name: /Available Tag/ })).toBeNull();
  });
});

describe('the tag picker', () => {
  it('"Add Tags" on a known name in another case adds the known tag itself, then clears the field and colour', async () => {
    const store = await storeWith([vip, tip]);
    await openPicker(store);
    await search('vip');
    await fireEvent.press(swatch('Green'));
    await press('Add Tags');
    expect(screen.getByLabelText('Search or create new').props.value).toBe('');
    expect(screen.queryByRole('radio', { checked: true })).toBeNull();
    await press('Save');
    expect(chosenTags(store)).toEqual([vip]);
  });

  it('a new name becomes a tag of the chosen colour, or of none, with no id until the response is saved', async () => {
    const store = await storeWith([vip]);
    await openPicker(store);
    await search(' Family ');
    await fireEvent.press(swatch('Green'));
    await press('Add Tags');
    await search('Urgent');
    await press('Add Tags');
    await press('Save');
    expect(chosenTags(store)).toEqual([
      { name: 'Family', colour: GREEN, id: '', totalResponse: 0 },
      { name: 'Urgent', colour: '', id: '', totalResponse: 0 },
    ]);
  });

  it('a name already chosen in another case adds nothing but still clears the field and the colour', async () => {
    const store = await storeWith([], [{ ...vip }]);
    await openPicker(store);
    await search('Vip');
    await fireEvent.press(swatch('Red'));
    await press('Add Tags');
    expect(screen.getByLabelText('Search or create new').props.value).toBe('');
    await press('Save');
    expect(chosenTags(store)).toEqual([vip]);
  });

  it.each(['', '   '])('"Add Tags" with the field %p does nothing and keeps the colour', async (typed) => {
    const store = await storeWith([]);
    await openPicker(store);
    await search(typed);
    await fireEvent.press(swatch('Blue'));
    await press('Add Tags');
    expect(screen.getByRole('radio', { name: 'Blue', checked: true })).toBeTruthy();
    await press('Save');
    expect(chosenTags(store)).toEqual([]);
  });

  it('lists the known tags whose name holds the search in any case, counted in the heading', async () => {
    const store = await storeWith([vip, tip, renewal]);
    await openPicker(store);
    expect(screen.getByRole('heading', { name: 'Available Tag (3)' })).toBeTruthy();
    await search('IP');
    expect(screen.getByRole('heading', { name: 'Available Tag (2)' })).toBeTruthy();
    expect(screen.getAllByRole('button', { name: /^Add tag / }).map((row) => row.props.accessibilityLabel as string)).toEqual(['Add tag VIP', 'Add tag Tips']);
    await press('Clear search');
    expect(screen.getByRole('heading', { name: 'Available Tag (3)' })).toBeTruthy();
  });

  it('a row adds its tag once; chips removed in the picker count only on Save, and a close keeps the box as it was', async () => {
    const store = await storeWith([vip, tip], [renewal]);
    const { onClose, reopen } = await openPicker(store);
    await press('Add tag VIP');
    await press('Add tag VIP');
    await press('Remove tag Renewal');
    await reopen();
    // Closed without Save: the working list starts again from the chosen tags.
    expect(chosenTags(store)).toEqual([renewal]);
    expect(screen.getByRole('button', { name: 'Remove tag Renewal' })).toBeTruthy();
    await press('Add tag Tips');
    await press('Save');
    expect(chosenTags(store)).toEqual([renewal, tip]);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('keeps the search text and the colour from one opening to the next', async () => {
    const store = await storeWith([vip, tip]);
    const { reopen } = await openPicker(store);
    await search('ti');
    await fireEvent.press(swatch('Indigo'));
    await reopen();
    expect(screen.getByLabelText('Search or create new').props.value).toBe('ti');
    expect(screen.getByRole('radio', { name: 'Indigo', checked: true })).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Available Tag (1)' })).toBeTruthy();
  });
});
