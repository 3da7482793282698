import { fireEvent, screen } from '@testing-library/react-native';

import type { AppStore } from '../../../store/hooks';
import { makeStore } from '../../../test/makeStore';
import { renderWithStore } from '../../../test/renderWithStore';
import { faqData, highlightParts, matchFaq } from '../faq/faqData';
import { setIsResourceOrFaq } from '../resources/resourcesSlice';
import { Faq } from './FaqScreen';

jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ goBack: jest.fn(), navigate: jest.fn() }) }));

describe('FAQ matching', () => {
  it.each([
    ['blanks only', '   ', 13],
    ['a word in one answer only', 'underwriting', 1],
    ['no match', 'zzz', 0],
  ])('a search of %s lists the entries it matches', (_name, search, count) => {
    expect(matchFaq(faqData, search)).toHaveLength(count);
  });

  it('ignores case and keeps the key order', () => {
    const upper = matchFaq(faqData, 'PREMIUM').map((entry) => entry.key);
    expect(upper).toEqual(matchFaq(faqData, 'premium').map((entry) => entry.key));
    expect(upper).toEqual([...upper].sort((a, b) => a - b));
    expect(upper.length).toBeGreaterThan(1);
  });

  it('highlights the search as plain text, pattern characters included', () => {
    expect(highlightParts('Cost (yearly) and (Yearly)', '(yearly)')).toEqual([
      { text: 'Cost ', isMatch: false },
      { text: '(yearly)', isMatch: true },
      { text: ' and ', isMatch: false },
      { text: '(Yearly)', isMatch: true },
    ]);
  });
});

describe('the FAQ', () => {
  let store: AppStore;
  beforeEach(async () => {
    ({ store } = await makeStore());
  });

  it('opens every matching card while a search is typed and closes them all when it is cleared', async () => {
    await renderWithStore(<Faq />, store);
    const field = screen.getByPlaceholderText('Search 13 FAQ');
    await fireEvent.press(screen.getByRole('button', { name: 'What is Premora?' }));
    expect(screen.getByRole('button', { name: 'What is Premora?' })).toBeExpanded();

    await fireEvent.changeText(field, 'underwriting');
    expect(screen.getAllByRole('button', { expanded: true })).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Are the premiums estimated or final?' })).toBeExpanded();
    expect(screen.getByPlaceholderText('Search 13 FAQ')).toBeTruthy();

    await fireEvent.changeText(field, '');
    expect(screen.queryAllByRole('button', { expanded: true })).toEqual([]);
    expect(screen.getByRole('button', { name: 'What is Premora?' })).not.toBeExpanded();
  });

  it('shows the empty text for a search without match, with support still below', async () => {
    await renderWithStore(<Faq />, store);
    await fireEvent.changeText(screen.getByPlaceholderText('Search 13 FAQ'), 'motorbike');
    expect(screen.getByText('No result found for “motorbike”')).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'Contact Support' }));
    expect(store.getState().reducer.settings.showReportModal).toBe(true);
  });

  it('leaving the FAQ clears the resources-or-FAQ flag', async () => {
    store.dispatch(setIsResourceOrFaq(true));
    await (await renderWithStore(<Faq />, store)).unmount();
    expect(store.getState().premoraResources.isResourceOrFaq).toBe(false);
  });
});
