import { showAlert } from '../platform/alert';
import { openLink } from '../platform/openLink';
import { callNumber, NUMBER_CANNOT_BE_CALLED } from './callNumber';

jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../platform/openLink', () => ({ openLink: { openURL: jest.fn(async () => undefined), openSettings: jest.fn() } }));

beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  jest.mocked(openLink.openURL).mockClear();
});

it('dials the digits of a number up to its first pause', () => {
  callNumber('+65 9123 4567,,89#');
  expect(jest.mocked(openLink.openURL).mock.calls).toEqual([['tel:+6591234567']]);
  expect(showAlert).not.toHaveBeenCalled();
});

it.each([['a service code', '*#06#'], ['call forwarding', '*21*6598765432#'], ['no number', undefined], ['letters only', 'n/a']])(
  'opens nothing for %s and says the number cannot be called',
  (_case, number) => {
    callNumber(number);
    expect(openLink.openURL).not.toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledWith(NUMBER_CANNOT_BE_CALLED);
  },
);
