import { makeStore } from '../../../test/makeStore';
import { renderWithStore } from '../../../test/renderWithStore';
import { navigationStub } from '../test/navigationMock';
import { PINConfirmation } from './PINConfirmation';

let mockParams: unknown;
const mockNavigation = navigationStub(['Tenant', 'Login', 'PIN']);
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'confirm', name: 'PINConfirmation', params: mockParams }),
}));
jest.mock('../../../platform/haptics', () => ({ pinKeyFeedback: jest.fn() }));

beforeEach(() => mockNavigation.replace.mockClear());

describe('PINConfirmation', () => {
  it.each([
    ['opened again with no first entry (a reload)', undefined],
    ['handed an empty first entry', { newPin: '' }],
    ['handed a first entry that is no text', { newPin: 1234 }],
  ])('goes back to the first PIN step when %s', async (_case, params) => {
    mockParams = params;
    const { store } = await makeStore();
    await renderWithStore(<PINConfirmation />, store);
    expect(mockNavigation.replace).toHaveBeenCalledWith('PIN');
  });

  it('stays to confirm the first entry it was handed', async () => {
    mockParams = { newPin: '1357' };
    const { store } = await makeStore();
    await renderWithStore(<PINConfirmation />, store);
    expect(mockNavigation.replace).not.toHaveBeenCalled();
  });
});
