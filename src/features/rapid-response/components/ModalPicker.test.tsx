import { fireEvent, render, screen } from '@testing-library/react-native';

import { ModalPicker, WHEEL_ITEM_HEIGHT } from './ModalPicker';

type Folder = { id: string; name: string };
const A: Folder = { id: 'a', name: 'A' };
const B: Folder = { id: 'b', name: 'B' };
const C: Folder = { id: 'c', name: 'C' };

function openPicker(data: Folder[] | null | undefined, selectedData?: string) {
  const calls: string[] = [];
  const onDone = jest.fn((record: Folder | undefined) => calls.push(`done ${record?.id ?? 'nothing'}`));
  const onClose = jest.fn(() => calls.push('close'));
  const element = (isVisible: boolean) => (
    <ModalPicker isVisible={isVisible} onClose={onClose} data={data} selectedData={selectedData} onDone={onDone} title="Folder" />
  );
  const view = render(element(false));
  view.rerender(element(true));
  const reopen = () => {
    view.rerender(element(false));
    view.rerender(element(true));
  };
  return { calls, onDone, reopen };
}

const turnTo = (index: number) =>
  fireEvent.scroll(screen.getByTestId('modal-picker-wheel'), { nativeEvent: { contentOffset: { x: 0, y: index * WHEEL_ITEM_HEIGHT } } });
const checked = () => screen.getByRole('radio', { checked: true }).props.accessibilityLabel as string;
const done = () => fireEvent.press(screen.getByRole('button', { name: 'Done' }));

describe('the wheel picker', () => {
  it('opens on the first name when none is given, and "Done" at once hands that record over, then closes', () => {
    const { calls } = openPicker([A, B, C], '');
    expect(checked()).toBe('A');
    done();
    expect(calls).toEqual(['done a', 'close']);
  });

  it('opens on the given name; the record the wheel comes to rest on is handed over', () => {
    const { calls } = openPicker([A, B, C], 'B');
    expect(checked()).toBe('B');
    turnTo(2);
    expect(checked()).toBe('C');
    done();
    expect(calls).toEqual(['done c', 'close']);
  });

  it('a tap on a name and the arrow keys turn the wheel too, within its ends', () => {
    const { calls } = openPicker([A, B, C], 'A');
    fireEvent.press(screen.getByRole('radio', { name: 'C' }));
    expect(checked()).toBe('C');
    const wheel = screen.getByTestId('modal-picker-wheel');
    fireEvent(wheel, 'keyDown', { key: 'ArrowDown', preventDefault: jest.fn() });
    expect(checked()).toBe('C');
    fireEvent(wheel, 'keyDown', { key: 'ArrowUp', preventDefault: jest.fn() });
    expect(checked()).toBe('B');
    fireEvent(wheel, 'keyDown', { key: 'Home', preventDefault: jest.fn() });
    done();
    expect(calls).toEqual(['done a', 'close']);
  });

  it('a close other than "Done" hands nothing over, and the next opening starts from the given name again', () => {
    const { onDone, calls, reopen } = openPicker([A, B, C], 'A');
    turnTo(1);
    fireEvent(screen.getByTestId('bottom-sheet-backdrop'), 'responderRelease');
    expect(calls).toEqual(['close']);
    reopen();
    expect(checked()).toBe('A');
    expect(onDone).not.toHaveBeenCalled();
  });

  it('hands over the first of two records of the same name', () => {
    const twin = { id: 'b2', name: 'B' };
    const { calls } = openPicker([A, B, twin], 'B');
    done();
    expect(calls).toEqual(['done b', 'close']);
  });

  it.each<[string, Folder[] | null | undefined, string | undefined]>([
    ['a name that no record has', [A, B], 'General'],
    ['an empty list', [], ''],
    ['no list at all', null, undefined],
  ])('with %s, "Done" hands nothing over and closes', (_case, data, selectedData) => {
    const { calls } = openPicker(data, selectedData);
    expect(screen.queryByRole('radio', { checked: true })).toBeNull();
    done();
    expect(calls).toEqual(['done nothing', 'close']);
  });
});
