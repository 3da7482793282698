/*
 * Runs the library from its provider against the development API, signed in to an account that
 * starts without responses, and checks the view that invites a first one. openEmptyLibrary returns
 * only once both the heading and the walkthrough are on screen, so the tests start from a drawn
 * view and can read the store behind it. The second test plants a server fault to take the same
 * button through its failure path and then its success path.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '../../../platform/alert';
import { withDevApi } from '../../../test/devApi';
import { makeStore } from '../../../test/makeStore';
import { renderWithStore } from '../../../test/renderWithStore';
import { cannedResponseActions } from '../rapidResponseSlice';
import { CannedResponseProvider } from './CannedResponseProvider';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Jest hoists the mock above the const it uses. That works because the name begins with "mock"
  // and the arrow reads it only when a component calls the hook.
  useNavigation: () => mockNavigation,
}));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));

const api = withDevApi();

const WALKTHROUGH = 'Tap here to create a new response. You can also let AI help with drafting..';

/** Opens the library and waits for its walkthrough, which starts a moment after the screen. */
async function openEmptyLibrary() {
  const { store } = await makeStore();
  // The supervisor's library starts with no responses.
  await api.signIn(store, 'supervisor@morvane.test');
  await renderWithStore(<CannedResponseProvider />, store);
  await screen.findByRole('heading', { name: 'No responses yet.' });
  await screen.findByText(WALKTHROUGH);
  return store;
}

describe('the empty library', () => {
  it('shows its walkthrough at "Create Response" and marks it as shown', async () => {
    const store = await openEmptyLibrary();
    expect(screen.getByText(WALKTHROUGH)).toBeTruthy();
    expect(store.getState().reducer.cannedResponse.tooltipListShown).toBe(true);
  });

  it('a failed example load says so and keeps the view; a good one brings the list', async () => {
    const store = await openEmptyLibrary();
    // Inside act: the library's own loads may still be landing while the development API answers.
    await act(async () => {
      store.dispatch(cannedResponseActions.setTooltipListShown(true));
      // With times: 1 the first press uses the fault up, so the second press below gets the normal
      // answer.
      await api.control('/faults', { path: '/api/rapidresponse/example', method: 'POST', times: 1, status: 500 });
    });
    await fireEvent.press(screen.getByRole('button', { name: 'or Load some example' }));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Something went wrong, please try again'));
    expect(await screen.findByRole('heading', { name: 'No responses yet.' })).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'or Load some example' }));
    expect(await screen.findByRole('button', { name: /^Example: birthday wishes/ })).toBeTruthy();
  });
});
