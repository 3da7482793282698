import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { showAlert } from '../../../../platform/alert';
import type { AppStore } from '../../../../store/hooks';
import { makeStore } from '../../../../test/makeStore';
import { renderWithStore } from '../../../../test/renderWithStore';
import { cannedResponseActions } from '../../rapidResponseSlice';
import type { RapidResponseVariable } from '../../types';
import type { VariableSheetProps } from './types';
import {
  ConfirmationVariableModal,
  VariableDateTimeModal,
  VariableNumberModal,
  VariableRandomModal,
  VariableSelectModal,
  VariableTextModal,
} from './index';

jest.mock('../../../../platform/alert', () => ({ showAlert: jest.fn() }));

const client: RapidResponseVariable = { type: 'Text', name: 'Client', value: 'Sarah', options: ['kept'], allowMultipleSelection: true };
const venue: RapidResponseVariable = { type: 'Select', name: 'Venue', value: '', options: ['Hall', 'Park', 'Beach'], allowMultipleSelection: true };
const due: RapidResponseVariable = { type: 'Datetime', name: 'Due', value: '4', options: [], allowMultipleSelection: false };

const variables = (store: AppStore) => store.getState().reducer.cannedResponse.variableCreated;

async function storeWith(list: RapidResponseVariable[] = []) {
  const { store } = await makeStore();
  store.dispatch(cannedResponseActions.setVariableCreated(list));
  return store;
}

type Opening = { variable?: RapidResponseVariable | null; isEdit?: boolean; indexChoosen?: number };

/** Mounts the sheet closed, as the editor does, and opens it; `reopen` closes and opens it again. */
async function openSheet(Sheet: ComponentType<VariableSheetProps>, store: AppStore, { variable = null, isEdit = false, indexChoosen = -1 }: Opening = {}) {
  const calls: string[] = [];
  const onClose = jest.fn(() => calls.push('close'));
  const onCreate = jest.fn(() => calls.push('create'));
  const onDelete = jest.fn();
  const element = (isVisible: boolean) => (
    <Sheet isVisible={isVisible} onClose={onClose} variable={variable} isEdit={isEdit} indexChoosen={indexChoosen} onCreate={onCreate} onDelete={onDelete} />
  );
  const view = await renderWithStore(element(false), store);
  await view.rerender(element(true));
  const reopen = async () => {
    await view.rerender(element(false));
    await view.rerender(element(true));
  };
  return { onClose, onCreate, onDelete, calls, reopen };
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const pressEach = async (...names: string[]) => {
  for (const name of names) await press(name);
};
const valueOf = (label: string) => screen.getByLabelText(label).props.value as string;

beforeEach(() => jest.mocked(showAlert).mockClear());

describe('saving a new variable', () => {
  it.each<[string, ComponentType<VariableSheetProps>, string, () => void, Omit<RapidResponseVariable, 'name'>]>([
    ['Text', VariableTextModal, 'Save Variable', () => type('Default value', '  Sarah Tan '), { type: 'Text', value: '  Sarah Tan ', options: [], allowMultipleSelection: false }],
    ['Number', VariableNumberModal, 'Save Variable', () => type('Default value', '2x'), { type: 'Number', value: '2x', options: [], allowMultipleSelection: false }],
    [
      'Dropdown',
      VariableSelectModal,
      'Save Variable',
      async () => {
        await fireEvent(screen.getByLabelText('Allow multiple selection'), 'valueChange', true);
        await type('Option 1', ' Bali ');
        await press('Add option');
        await press('Add option');
      },
      { type: 'Select', value: '', options: [' Bali ', '', ''], allowMultipleSelection: true },
    ],
    [
      'Random',
      VariableRandomModal,
      'Save',
      async () => {
        await type('Option 1', 'Hi');
        await press('Add option');
        await type('Option 2', 'Hello');
      },
      { type: 'Random', value: '', options: ['Hi', 'Hello'], allowMultipleSelection: false },
    ],
    ['Date', VariableDateTimeModal, 'Save Variable', () => pressEach('Subtract a day', 'Subtract a day', 'Subtract a day'), { type: 'Datetime', value: '-3', options: [], allowMultipleSelection: false }],
  ])('the %s sheet appends its record under the trimmed name, closes, then reports it as new', async (_sheet, Sheet, saveText, fill, record) => {
    const store = await storeWith([venue]);
    const { onCreate, calls } = await openSheet(Sheet, store);
    await type('Variable name', '  Client  ');
    await fill();
    await press(saveText);
    expect(variables(store)).toEqual([venue, { ...record, name: 'Client' }]);
    expect(calls).toEqual(['close', 'create']);
    expect(onCreate).toHaveBeenCalledWith('Client', false, 'Client', false);
  });

  it.each(['', '   '])('refuses the name %p with the alert and keeps the sheet as typed', async (name) => {
    const store = await storeWith([venue]);
    const { onClose, onCreate } = await openSheet(VariableTextModal, store);
    await type('Variable name', name);
    await type('Default value', 'Sarah');
    await press('Save Variable');
    expect(showAlert).toHaveBeenCalledWith('Please provide a valid variable name.', undefined, [{ text: 'OK' }]);
    expect(variables(store)).toEqual([venue]);
    expect(onClose).not.toHaveBeenCalled();
    expect(onCreate).not.toHaveBeenCalled();
    expect(valueOf('Default value')).toBe('Sarah');
  });

  it('refuses a name another variable has, saying so in the sheet, until the name is changed', async () => {
    const store = await storeWith([client, venue]);
    const { onClose, onCreate } = await openSheet(VariableNumberModal, store);
    await type('Variable name', ' Venue ');
    await press('Save Variable');
    expect(screen.getByText('Another variable already has this name. Please choose a different name.')).toBeTruthy();
    expect(variables(store)).toEqual([client, venue]);
    expect(onClose).not.toHaveBeenCalled();
    expect(onCreate).not.toHaveBeenCalled();

    await type('Variable name', 'Venue 2');
    expect(screen.queryByText('Another variable already has this name. Please choose a different name.')).toBeNull();
    await press('Save Variable');
    expect(variables(store).map((variable) => variable.name)).toEqual(['Client', 'Venue', 'Venue 2']);
  });

  it('refuses a name with a brace, which no placeholder can hold', async () => {
    const store = await storeWith();
    await openSheet(VariableTextModal, store);
    await type('Variable name', 'a}b');
    await press('Save Variable');
    expect(screen.getByText('A variable name cannot contain { or }.')).toBeTruthy();
    expect(variables(store)).toEqual([]);
  });
});

describe('changing an existing variable', () => {
  it('replaces the record at its position, keeps the fields the sheet does not show, and reports the previous name', async () => {
    const store = await storeWith([venue, client]);
    const { onCreate } = await openSheet(VariableTextModal, store, { variable: client, isEdit: true, indexChoosen: 1 });
    expect(valueOf('Variable name')).toBe('Client');
    expect(valueOf('Default value')).toBe('Sarah');
    await type('Variable name', 'Customer');
    await press('Save Variable');
    expect(variables(store)).toEqual([venue, { ...client, name: 'Customer' }]);
    expect(onCreate).toHaveBeenCalledWith('Customer', true, 'Client', false);
  });

  it('saves an unchanged variable under its own name, which is no duplicate of itself', async () => {
    const store = await storeWith([client, due]);
    const { onCreate } = await openSheet(VariableDateTimeModal, store, { variable: due, isEdit: true, indexChoosen: 1 });
    expect(valueOf('Days from today')).toBe('4');
    await press('Save Variable');
    expect(variables(store)).toEqual([client, due]);
    expect(onCreate).toHaveBeenCalledWith('Due', true, 'Due', false);
  });

  it('the Dropdown sheet renumbers the blocks after a removal and writes only the five fields', async () => {
    const withExtra = { ...venue, value: 'stale', id: 'x' } as RapidResponseVariable;
    const store = await storeWith([withExtra]);
    await openSheet(VariableSelectModal, store, { variable: withExtra, isEdit: true, indexChoosen: 0 });
    expect(screen.queryByRole('button', { name: 'Remove Option 1' })).toBeNull();
    await press('Remove Option 2');
    expect(valueOf('Option 2')).toBe('Beach');
    expect(screen.queryByLabelText('Option 3')).toBeNull();
    await press('Save Variable');
    expect(variables(store)).toEqual([{ type: 'Select', name: 'Venue', value: '', options: ['Hall', 'Beach'], allowMultipleSelection: true }]);
  });

  it('a record that comes without options shows no option block', async () => {
    const bare = { ...venue, options: undefined } as unknown as RapidResponseVariable;
    const store = await storeWith([bare]);
    await openSheet(VariableRandomModal, store, { variable: bare, isEdit: true, indexChoosen: 0 });
    expect(screen.queryByLabelText('Option 1')).toBeNull();
  });

  it('a close without Save leaves the list, and the next opening shows the stored values again', async () => {
    const store = await storeWith([client]);
    const { reopen } = await openSheet(VariableTextModal, store, { variable: client, isEdit: true, indexChoosen: 0 });
    await type('Variable name', 'Typed');
    await type('Default value', 'Typed too');
    await reopen();
    expect(valueOf('Variable name')).toBe('Client');
    expect(valueOf('Default value')).toBe('Sarah');
    expect(variables(store)).toEqual([client]);
  });
});

describe('the Date sheet', () => {
  afterEach(() => jest.useRealTimers());

  it('shows today plus the offset as it steps, from the device clock', async () => {
    const store = await storeWith();
    jest.useFakeTimers({ now: new Date('2026-03-02T09:00:00+08:00') });
    await openSheet(VariableDateTimeModal, store);
    expect(screen.getByText('02 March 2026')).toBeTruthy();
    await pressEach('Subtract a day', 'Subtract a day', 'Subtract a day');
    expect(screen.getByText('27 February 2026')).toBeTruthy();
    expect(valueOf('Days from today')).toBe('-3');
    await press('Add a day');
    expect(screen.getByText('28 February 2026')).toBeTruthy();
  });

  it('shows "Saving" and ignores taps after a Save until it is opened again', async () => {
    const store = await storeWith();
    const { onCreate, reopen } = await openSheet(VariableDateTimeModal, store);
    await type('Variable name', 'Due');
    await press('Save Variable');
    expect(onCreate).toHaveBeenCalledTimes(1);
    await press('Saving');
    expect(onCreate).toHaveBeenCalledTimes(1);
    await reopen();
    expect(screen.getByRole('button', { name: 'Save Variable' })).toBeTruthy();
  });
});

describe('deleting a variable', () => {
  afterEach(() => jest.useRealTimers());

  it.each<[string, number, ComponentType<VariableSheetProps>, RapidResponseVariable]>([
    ['Text', 1200, VariableTextModal, client],
    ['Dropdown', 1200, VariableSelectModal, venue],
    ['Date', 900, VariableDateTimeModal, due],
  ])('the %s sheet names the stored variable, closes, and asks for confirmation %i ms later', async (_sheet, delay, Sheet, variable) => {
    const store = await storeWith([variable]);
    jest.useFakeTimers();
    const { onClose, onDelete, onCreate } = await openSheet(Sheet, store, { variable, isEdit: true, indexChoosen: 0 });
    await type('Variable name', 'Typed since');
    await press('Delete');
    expect(store.getState().reducer.cannedResponse.selectedVariable).toEqual(variable);
    expect(onClose).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTime(delay - 1));
    expect(onDelete).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(variables(store)).toEqual([variable]);
    expect(onCreate).not.toHaveBeenCalled();
  });

  it('a new variable\'s sheet has no Delete', async () => {
    const store = await storeWith();
    await openSheet(VariableRandomModal, store);
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
  });

  async function openConfirmation(store: AppStore, indexChoosen: number) {
    const calls: string[] = [];
    const onClose = jest.fn(() => calls.push('close'));
    const onCreate = jest.fn(() => calls.push('create'));
    const element = (isVisible: boolean) => <ConfirmationVariableModal isVisible={isVisible} onClose={onClose} onCreate={onCreate} indexChoosen={indexChoosen} />;
    const view = await renderWithStore(element(false), store);
    await view.rerender(element(true));
    return { onClose, onCreate, calls };
  }

  it('"Confirm" removes the entry at the position, closes, then reports the deletion under the trimmed name', async () => {
    const store = await storeWith([venue, { ...client, name: ' Client ' }, due]);
    store.dispatch(cannedResponseActions.setSelectedVariable({ ...client, name: ' Client ' }));
    const { onCreate, calls } = await openConfirmation(store, 1);
    expect(screen.getByText('Are you sure you want to delete " Client " variable?')).toBeTruthy();
    await press('Confirm');
    expect(variables(store)).toEqual([venue, due]);
    expect(calls).toEqual(['close', 'create']);
    expect(onCreate).toHaveBeenCalledWith('', true, 'Client', true);
  });

  it.each([-1, 3])('"Confirm" at position %i, where no entry is, removes nothing', async (index) => {
    const store = await storeWith([venue, client, due]);
    store.dispatch(cannedResponseActions.setSelectedVariable(client));
    await openConfirmation(store, index);
    await press('Confirm');
    expect(variables(store)).toEqual([venue, client, due]);
  });

  it('"Cancel" only closes', async () => {
    const store = await storeWith([client]);
    store.dispatch(cannedResponseActions.setSelectedVariable(client));
    const { onClose, onCreate } = await openConfirmation(store, 0);
    await press('Cancel');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onCreate).not.toHaveBeenCalled();
    expect(variables(store)).toEqual([client]);
  });
});
