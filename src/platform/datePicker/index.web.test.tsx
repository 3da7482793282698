import { fireEvent, render, screen } from '@testing-library/react-native';

import { DateTimePickerModal } from '../dateTimePicker/index.web';
import { DatePickerModal } from './index.web';

const MIN = new Date(2026, 2, 10, 18, 30);
const MAX = new Date(2026, 2, 20, 6, 0);

async function renderDay(onConfirm = jest.fn(), onCancel = jest.fn()) {
  const props = { value: new Date(2026, 2, 15), minimumDate: MIN, maximumDate: MAX, onConfirm, onCancel };
  const view = await render(<DatePickerModal isOpen {...props} />);
  return { ...view, props, onConfirm, onCancel };
}

const type = (label: string, text: string) => fireEvent(screen.getByLabelText(label), 'change', { target: { value: text } });
const confirm = () => screen.getByRole('button', { name: 'Confirm' });

describe('the web date picker', () => {
  it.each([
    ['the first day allowed, whatever its hour', '2026-03-10', new Date(2026, 2, 10)],
    ['the last day allowed', '2026-03-20', new Date(2026, 2, 20)],
    ['the day before the first', '2026-03-09', undefined],
    ['the day after the last', '2026-03-21', undefined],
    ['a day February does not have, which would roll into the range', '2026-02-38', undefined],
    ['a cleared field', '', undefined],
  ])('with %s, confirms only a day in range', async (_label, text, expected) => {
    const { onConfirm } = await renderDay();
    await type('Date', text);
    await fireEvent.press(confirm());
    if (expected) expect(onConfirm).toHaveBeenCalledWith(expected);
    else {
      expect(confirm()).toBeDisabled();
      expect(onConfirm).not.toHaveBeenCalled();
    }
  });

  it('starts each opening from the caller\'s day, not the last draft', async () => {
    const { rerender, props } = await renderDay();
    await type('Date', '2026-03-18');
    await rerender(<DatePickerModal isOpen={false} {...props} />);
    expect(screen.queryByLabelText('Date')).toBeNull();
    await rerender(<DatePickerModal isOpen {...props} />);
    expect(screen.getByLabelText('Date').props.value).toBe('2026-03-15');
  });
});

describe('the web date-and-time picker', () => {
  it.each([
    ['a full date and time', '2026-12-17T15:05', new Date(2026, 11, 17, 15, 5)],
    ['a date without its time', '2026-12-17', undefined],
    ['a time past the end of the day', '2026-12-17T24:30', undefined],
    ['a day the month does not have', '2026-02-30T09:00', undefined],
    ['a cleared field', '', undefined],
  ])('with %s, confirms only a readable moment', async (_label, text, expected) => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    await render(<DateTimePickerModal isVisible date={new Date(2026, 11, 1, 9, 0)} onConfirm={onConfirm} onCancel={onCancel} />);
    expect(screen.getByLabelText('Date and time').props.value).toBe('2026-12-01T09:00');
    await type('Date and time', text);
    await fireEvent.press(confirm());
    if (expected) expect(onConfirm).toHaveBeenCalledWith(expected);
    else expect(onConfirm).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
