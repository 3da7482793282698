import { render, screen, userEvent, within } from '@testing-library/react-native';

import { RESERVED_PLACEHOLDER_WORDS } from '../constants';
import type { RapidResponse } from '../types';
import { ResponseRow } from './ResponseRow';

const variable = (type: string, name: string) => ({ type, name, value: '', options: [], allowMultipleSelection: false });

const response = (content: string, variables = [variable('Text', 'Name')]): RapidResponse => ({
  id: 'r1',
  name: 'Welcome',
  isAIPrompt: false,
  isPinned: false,
  folderId: null,
  tags: [],
  variants: [{ name: 'Default', content, sort: 0, isDefault: true }],
  variables,
});

describe('a library row', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('answers a tap, and a long press not at all', async () => {
    const onPress = jest.fn();
    await render(<ResponseRow item={response('Hi {Name}')} onPress={onPress} />);
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const row = screen.getByRole('button', { name: /^Welcome/ });

    await user.longPress(row, { duration: 800 });
    expect(onPress).not.toHaveBeenCalled();

    await user.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('the row preview', () => {
  it('is one line of text with the chips inline, cut off at its end only', async () => {
    await render(<ResponseRow item={response('Dear {Name},\nwelcome  aboard and your_role', [variable('Text', 'Name')])} onPress={jest.fn()} />);
    // The chip sits inside the one text line, so no run beside it shrinks on its own.
    const line = screen.getByText(/welcome aboard/);
    expect(line.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(within(line).getByLabelText('Text variable Name')).toBeTruthy();
    const texts = (line.props.children as unknown[]).flat().filter((part): part is string => typeof part === 'string');
    expect(texts.join('|')).toBe(`Dear |, welcome aboard and {${RESERVED_PLACEHOLDER_WORDS[2]}}|\u00A0`);
  });
});
