import { fireEvent, render, screen } from '@testing-library/react-native';

import { SearchInput } from './SearchInput';

describe('SearchInput', () => {
  it('hands every edit to the caller', async () => {
    const onChange = jest.fn();
    await render(<SearchInput value="" onChange={onChange} placeholderText="Search contacts" />);
    await fireEvent.changeText(screen.getByPlaceholderText('Search contacts'), 'ann');
    expect(onChange).toHaveBeenCalledWith('ann');
  });

  it.each([
    ['', false],
    [' ', true],
    ['ann', true],
  ])('value %j shows the clear button: %s', async (value, isShown) => {
    await render(<SearchInput value={value} onChange={jest.fn()} />);
    expect(!!screen.queryByRole('button', { name: 'Clear search' })).toBe(isShown);
  });

  it('clears the field from its clear button', async () => {
    const onChange = jest.fn();
    await render(<SearchInput value="ann" onChange={onChange} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(onChange).toHaveBeenCalledWith('');
  });
});
