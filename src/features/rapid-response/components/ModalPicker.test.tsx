import { fireEvent, render, screen } from '@testing-library/react-native';

import { ModalPicker, WHEEL_ITEM_HEIGHT } from './ModalPicker';

type Folder = { id: string; name: string };
const A: Folder = { id: 'a', name: 'A' };
const B: Folder = { id: 'b', name: 'B' };
const C: Folder = { id: 'c', name: 'C' };

async function openPicker(data: Folder[] | null | undefined, selectedData?: string) {
  const calls: string[] = [];
  const onDone = jest.fn((record: Folder | undefined) => calls.push(`done ${record?.id ?? 'nothing'}`));
  const onClose = jest.fn(() => calls.push('close'));
  const element = (isVisible: boolean) => (
    <ModalPicker isVisible={isVisible} onClose={onClose} data={data} selectedData={selectedData} onDone={onDone} title="Folder" />
  );
  const view = await render(element(false));
  await view.rerender(element(true));
  const reopen = async () => {
    await view.rerender(element(false));
    await view.rerender(element(true));
  };
  return { calls, onDone, reopen };
}

const turnTo = (index: number) =>
  fireEvent.scroll(screen.getByTestId('modal-picker-wheel'), { nativeEvent: { contentOffset: { x: 0, y: index * WHEEL_ITEM_HEIGHT } } });
const checked = () => screen.getByRole('radio', { checked: true }).props.accessibilityLabel as string;
const done = () => fireEvent.press(screen.getByRole('button', { name: 'Done' }));

describe('the wheel picker', () => {
  it('opens on the first name when none is given, and "Done" at once hands that record over, then closes', async () => {
    const { calls } = await openPicker([A, B, C], '');
    expect(checked()).toBe('A');
    await done();
    expect(calls).toEqual(['done a', 'close']);
  });

  it('opens on the given name; the record the wheel comes to rest on is handed over', async () => {
    const { calls } = await openPicker([A, B, C], 'B');
    expect(checked()).toBe('B');
    await turnTo(2);
    expect(checked()).toBe('C');
    await done();
    expect(calls).toEqual(['done c', 'close']);
  });

  it('a tap on a name and the arrow keys turn the wheel too, within its ends', async () => {
    const { calls } = await openPicker([A, B, C], 'A');
    await fireEvent.press(screen.getByRole('radio', { name: 'C' }));
    expect(checked()).toBe('C');
    const wheel = screen.getByTestId('modal-picker-wheel');
    await fireEvent(wheel, 'keyDown', { key: 'ArrowDown', preventDefault: jest.fn() });
    expect(checked()).toBe('C');
    await fireEvent(wheel, 'keyDown', { key: 'ArrowUp', preventDefault: jest.fn() });
    expect(checked()).toBe('B');
    await fireEvent(wheel, 'keyDown', { key: 'Home', preventDefault: jest.fn() });
    await done();
    expect(calls).toEqual(['done a', 'close']);
  });

  it('a close other than "Done" hands nothing over, and the next opening starts from the given name again', async () => {
    const { onDone, calls, reopen } = await openPicker([A, B, C], 'A');
    await turnTo(1);
    await fireEvent(screen.getByTestId('bottom-sheet-backdrop'), 'responderRelease');
    expect(calls).toEqual(['close']);
    await reopen();
    expect(checked()).toBe('A');
    expect(onDone).not.toHaveBeenCalled();
  });

  it('hands over the first of two records of the same name', async () => {
    const twin = { id: 'b2', name: 'B' };
    const { calls } = await openPicker([A, B, twin], 'B');
    await done();
    expect(calls).toEqual(['done b', 'close']);
  });

  it.each<[string, Folder[] | null | undefined, string | undefined]>([
    ['a name that no record has', [A, B], 'General'],
    ['an empty list', [], ''],
    ['no list at all', null, undefined],
  ])('with %s, "Done" hands nothing over and closes', async (_case, data, selectedData) => {
    const { calls } = await openPicker(data, selectedData);
    expect(screen.queryByRole('radio', { checked: true })).toBeNull();
    await done();
    expect(calls).toEqual(['done nothing', 'close']);
  });
});
