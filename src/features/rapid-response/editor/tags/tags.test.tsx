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

function openPicker(store: AppStore) {
  const onClose = jest.fn();
  const element = (isVisible: boolean) => <TagModal isVisible={isVisible} onClose={onClose} />;
  const view = renderWithStore(element(false), store);
  view.rerender(element(true));
  const reopen = () => {
    view.rerender(element(false));
    view.rerender(element(true));
  };
  return { onClose, reopen };
}

describe('the tag box', () => {
  it('says "Add tags" while none is chosen and opens the picker on a tap', async () => {
    const store = await storeWith([vip]);
    renderWithStore(<Tags />, store);
    press('Add tags');
    expect(screen.getByRole('heading', { name: 'Available Tag (1)' })).toBeTruthy();
  });

  it('a tap on a chip removes the first tag of exactly that name at once, without opening the picker', async () => {
    const store = await storeWith([vip], [vip, { ...tip, id: 'a' }, { ...tip, id: 'b' }, { ...vip, name: 'vip', id: 'c' }]);
    renderWithStore(<Tags />, store);
    fireEvent.press(screen.getAllByRole('button', { name: 'Remove tag Tips' })[0]);
    expect(chosenTags(store).map((tag) => tag.id)).toEqual(['t-vip', 'b', 'c']);
    expect(screen.queryByRole('heading', { name: /Available Tag/ })).toBeNull();
  });
});

describe('the tag picker', () => {
  it('"Add Tags" on a known name in another case adds the known tag itself, then clears the field and colour', async () => {
    const store = await storeWith([vip, tip]);
    openPicker(store);
    search('vip');
    fireEvent.press(swatch('Green'));
    press('Add Tags');
    expect(screen.getByLabelText('Search or create new').props.value).toBe('');
    expect(screen.queryByRole('radio', { checked: true })).toBeNull();
    press('Save');
    expect(chosenTags(store)).toEqual([vip]);
  });

  it('a new name becomes a tag of the chosen colour, or of none, with no id until the response is saved', async () => {
    const store = await storeWith([vip]);
    openPicker(store);
    search(' Family ');
    fireEvent.press(swatch('Green'));
    press('Add Tags');
    search('Urgent');
    press('Add Tags');
    press('Save');
    expect(chosenTags(store)).toEqual([
      { name: 'Family', colour: GREEN, id: '', totalResponse: 0 },
      { name: 'Urgent', colour: '', id: '', totalResponse: 0 },
    ]);
  });

  it('a name already chosen in another case adds nothing but still clears the field and the colour', async () => {
    const store = await storeWith([], [{ ...vip }]);
    openPicker(store);
    search('Vip');
    fireEvent.press(swatch('Red'));
    press('Add Tags');
    expect(screen.getByLabelText('Search or create new').props.value).toBe('');
    press('Save');
    expect(chosenTags(store)).toEqual([vip]);
  });

  it.each(['', '   '])('"Add Tags" with the field %p does nothing and keeps the colour', async (typed) => {
    const store = await storeWith([]);
    openPicker(store);
    search(typed);
    fireEvent.press(swatch('Blue'));
    press('Add Tags');
    expect(screen.getByRole('radio', { name: 'Blue', checked: true })).toBeTruthy();
    press('Save');
    expect(chosenTags(store)).toEqual([]);
  });

  it('lists the known tags whose name holds the search in any case, counted in the heading', async () => {
    const store = await storeWith([vip, tip, renewal]);
    openPicker(store);
    expect(screen.getByRole('heading', { name: 'Available Tag (3)' })).toBeTruthy();
    search('IP');
    expect(screen.getByRole('heading', { name: 'Available Tag (2)' })).toBeTruthy();
    expect(screen.getAllByRole('button', { name: /^Add tag / }).map((row) => row.props.accessibilityLabel as string)).toEqual(['Add tag VIP', 'Add tag Tips']);
    press('Clear search');
    expect(screen.getByRole('heading', { name: 'Available Tag (3)' })).toBeTruthy();
  });

  it('a row adds its tag once; chips removed in the picker count only on Save, and a close keeps the box as it was', async () => {
    const store = await storeWith([vip, tip], [renewal]);
    const { onClose, reopen } = openPicker(store);
    press('Add tag VIP');
    press('Add tag VIP');
    press('Remove tag Renewal');
    reopen();
    // Closed without Save: the working list starts again from the chosen tags.
    expect(chosenTags(store)).toEqual([renewal]);
    expect(screen.getByRole('button', { name: 'Remove tag Renewal' })).toBeTruthy();
    press('Add tag Tips');
    press('Save');
    expect(chosenTags(store)).toEqual([renewal, tip]);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('keeps the search text and the colour from one opening to the next', async () => {
    const store = await storeWith([vip, tip]);
    const { reopen } = openPicker(store);
    search('ti');
    fireEvent.press(swatch('Indigo'));
    reopen();
    expect(screen.getByLabelText('Search or create new').props.value).toBe('ti');
    expect(screen.getByRole('radio', { name: 'Indigo', checked: true })).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Available Tag (1)' })).toBeTruthy();
  });
});
