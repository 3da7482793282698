import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { formatQuotationNumber } from '../theme/formatQuotationNumber';
import { pickerStart } from './DatePickerGI';
import { groupDigits } from './moneyDigits';
import { NumberInputWithSeparator } from './NumberInputWithSeparator';
import { NumberStepper } from './NumberStepper';
import { controlOf, SelectorSection } from './SelectorSection';
import type { SelectorItem } from './selectorTypes';

describe('the money field', () => {
  function Money({ onChangeNumber, initial = null }: { onChangeNumber: jest.Mock; initial?: number | null }) {
    const [value, setValue] = useState<number | null>(initial);
    return (
      <NumberInputWithSeparator
        placeholder="Amount"
        value={value}
        onChangeNumber={(next) => {
          onChangeNumber(next);
          setValue(next);
        }}
      />
    );
  }

  it.each([
    ['10,0x00', 10000, '10,000'],
    ['007', 7, '7'],
    ['0', 0, '0'],
    ['', null, ''],
    ['abc', null, ''],
  ])('typing %j reports %j and shows %j', async (typed, reported, shown) => {
    const onChangeNumber = jest.fn();
    await render(<Money onChangeNumber={onChangeNumber} initial={123} />);
    await fireEvent.changeText(screen.getByLabelText('Amount'), typed);
    expect(onChangeNumber).toHaveBeenLastCalledWith(reported);
    expect(screen.getByLabelText('Amount').props.value).toBe(shown);
  });

  it('shows a value from the form grouped, and follows a new value', async () => {
    const { rerender } = await render(<NumberInputWithSeparator placeholder="Amount" value={100000} onChangeNumber={jest.fn()} />);
    expect(screen.getByLabelText('Amount').props.value).toBe('100,000');
    await rerender(<NumberInputWithSeparator placeholder="Amount" value={null} onChangeNumber={jest.fn()} />);
    expect(screen.getByLabelText('Amount').props.value).toBe('');
  });

  it('groups by hand where the formatter fails', () => {
    expect(groupDigits('1234567', 'not a locale!')).toBe('1,234,567');
  });
});

describe('the stepper', () => {
  function Stepper({ onChange, initial }: { onChange: jest.Mock; initial?: number | string | null }) {
    const [value, setValue] = useState<number | string | null | undefined>(initial);
    return (
      <NumberStepper
        label="Adults"
        value={value}
        min={1}
        max={4}
        onChange={(next) => {
          onChange(next);
          setValue(next);
        }}
      />
    );
  }

  it('starts at 0 without a value and keeps every report within its bounds', async () => {
    const onChange = jest.fn();
    await render(<Stepper onChange={onChange} />);
    const field = screen.getByLabelText('Adults');
    expect(field.props.value).toBe('0');

    await fireEvent.press(screen.getByRole('button', { name: 'Increase Adults' }));
    expect(onChange).toHaveBeenLastCalledWith(1);
    await fireEvent.press(screen.getByRole('button', { name: 'Decrease Adults' }));
    expect(onChange).toHaveBeenLastCalledWith(1);
    await fireEvent.changeText(field, '9');
    expect(onChange).toHaveBeenLastCalledWith(4);
    await fireEvent.changeText(field, '');
    expect(onChange).toHaveBeenLastCalledWith(1);
    await fireEvent.changeText(field, '3x');
    await fireEvent(field, 'blur');
    expect(onChange).toHaveBeenLastCalledWith(3);
  });

  it.each([
    ['a text of digits', '3', 4],
    ['a number above the bounds', 7, 4],
    ['a text that is no number', 'two', 1],
  ])('plus from %s reports %j', async (_name, initial, plus) => {
    const onChange = jest.fn();
    await render(<Stepper onChange={onChange} initial={initial} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Increase Adults' }));
    expect(onChange).toHaveBeenLastCalledWith(plus);
  });
});

describe('form rows', () => {
  it.each<[string, SelectorItem, string]>([
    ['custom with a node', { type: 'custom', customNode: 'x' }, 'custom'],
    ['custom without a node', { type: 'custom' }, 'dropdown'],
    ['date without date data', { type: 'date' }, 'dropdown'],
    ['date', { type: 'date', dateProps: { onChange: jest.fn(), onPress: jest.fn(), isOpen: false, value: '' } }, 'date'],
    ['price without text data', { type: 'price' }, 'dropdown'],
    ['picker', { type: 'picker' }, 'dropdown'],
    ['no type', {}, 'dropdown'],
    ['type', { type: 'type' }, 'type'],
  ])('a %s row draws the control %#', (_name, item, kind) => {
    expect(controlOf(item)).toBe(kind);
  });

  it('skips empty entries and draws a title line and a divider', async () => {
    await render(<SelectorSection title="Cover" items={[null, false, undefined, { label: 'Vehicle', value: 'Select vehicle', isPlaceholder: true }]} />);
    expect(screen.getByRole('heading', { name: 'Cover' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Vehicle: Select vehicle' })).toBeTruthy();
  });

  it('a row labelled "" shows no required mark, tooltip or "Improved" pill', async () => {
    await render(<SelectorSection items={[{ label: '', required: true, tooltip: 'Why', isImproved: true, value: 'Pick' }]} />);
    expect(screen.queryByText('*')).toBeNull();
    expect(screen.queryByText('Improved')).toBeNull();
    expect(screen.queryByRole('button', { name: /About/ })).toBeNull();
  });

  it('a segmented row reports the pressed option, also when it is already chosen', async () => {
    const onSelect = jest.fn();
    const options = [
      { label: 'Male', value: 'M' },
      { label: 'Female', value: 'F' },
      { label: 'Other', value: 0 },
    ];
    await render(<SelectorSection items={[{ label: 'Gender', type: 'segmented', options, selectedValue: 'M', onSelect }]} />);
    expect(screen.getByRole('radio', { name: 'Male' })).toBeChecked();
    await fireEvent.press(screen.getByRole('radio', { name: 'Male' }));
    await fireEvent.press(screen.getByRole('radio', { name: 'Other' }));
    expect(onSelect.mock.calls).toEqual([[options[0]], [options[2]]]);
  });

  it('a boolean row without a value marks neither side and reports true or false', async () => {
    const onSelect = jest.fn();
    await render(<SelectorSection items={[{ label: 'Smoker', type: 'boolean', onSelect }]} />);
    expect(screen.getByRole('radio', { name: 'Yes' })).not.toBeChecked();
    expect(screen.getByRole('radio', { name: 'No' })).not.toBeChecked();
    await fireEvent.press(screen.getByRole('radio', { name: 'No' }));
    expect(onSelect).toHaveBeenCalledWith(false);
  });

  it.each([
    [{ selectedValue: 'single' }, true],
    [{ value: 'Single Premium' }, true],
    [{ selectedValue: 'Single' }, false],
  ])('a premium-type row (%#) marks its side and reports the capitalised record', async (fields, isSingle) => {
    const onSelect = jest.fn();
    await render(<SelectorSection items={[{ label: 'Premium', type: 'type', onSelect, ...fields }]} />);
    if (isSingle) expect(screen.getByRole('radio', { name: 'Single Premium' })).toBeChecked();
    else expect(screen.getByRole('radio', { name: 'Regular Premium' })).toBeChecked();
    await fireEvent.press(screen.getByRole('radio', { name: 'Single Premium' }));
    expect(onSelect).toHaveBeenCalledWith({ label: 'Single Premium', value: 'Single' });
  });

  it('a disabled dropdown ignores presses', async () => {
    const onSelect = jest.fn();
    await render(<SelectorSection items={[{ label: 'Make', value: 'Select', disabled: true, onSelect }]} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Make: Select' }));
    expect(onSelect).not.toHaveBeenCalled();
  });
});

describe('the date field', () => {
  const today = new Date('2026-03-01T00:00:00Z');
  it.each([
    ['the value', '2026-05-05T00:00:00.000Z', undefined, '2030-01-01', '2026-05-05T00:00:00.000Z'],
    ['the latest date', '', '2000-01-01', '2008-12-31', '2008-12-31T00:00:00.000Z'],
    ['the earliest date', '', '2000-01-01', undefined, '2000-01-01T00:00:00.000Z'],
    ['today', '', undefined, undefined, today.toISOString()],
  ])('opens at %s', (_name, value, min, max, expected) => {
    expect(pickerStart(value, min, max, today).toISOString()).toBe(expected);
  });
});

describe('money text', () => {
  it.each([
    [1000.5, '1,000.50'],
    [0, '0.00'],
    [Number.NaN, Number.NaN],
    ['12', '12'],
  ])('formatQuotationNumber(%j) is %j', (value, expected) => {
    expect(formatQuotationNumber(value)).toEqual(expected);
  });
});
