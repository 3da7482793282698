/*
 * Renders the comparison screen over a real store and checks its table, its difference filter and
 * its wording downloads. The plans to compare reach the screen through the store, so openScreen
 * dispatches them before rendering and returns the store for later checks. Three sample plans are
 * chosen to differ in price, excess, benefits and wording, and lineOf flattens one table line into
 * a list of strings. Downloads run against the development API, with saving and alerts mocked.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { showAlert } from '../../../../platform/alert';
import { files } from '../../../../platform/files';
import { makeStore } from '../../../../test/makeStore';
import { renderWithStore } from '../../../../test/renderWithStore';
import { ActionPremora } from '../../premoraSlice';
import { pathOf, withPremoraDevApi } from '../../test/premoraDevApi';
import type { QuotationRow } from '../../types';
import { CompareQuotationScreen } from './CompareQuotationScreen';

/**
 * The "mock" prefix matters: Jest hoists jest.mock calls above the other statements and lets their
 * factories refer to outer variables only when named this way. It is read when goBack is looked
 * up, by which time it has been assigned.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ navigate: jest.fn(), goBack: mockGoBack }) }));
jest.mock('../../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../../platform/files', () => ({ files: { save: jest.fn(async (file: { fileName: string }) => `/documents/${file.fileName}`), open: jest.fn(async () => undefined) } }));
jest.spyOn(console, 'warn').mockImplementation(() => undefined);

const api = withPremoraDevApi();

/**
 * The extra fields are spread last and so win over the defaults; the cast lets a sample omit
 * fields that a full row would have.
 */
const plan = (insuranceName: string, planName: string, fields: Record<string, unknown>) => ({ insuranceName, planName, isSuccess: true, remarks: '', iconPath: '', ...fields }) as QuotationRow;

const aster = plan('Aster General', 'Drive', {
  discountedPlanPrice: 1234.5,
  planPrice: 1500,
  excessAmount: 1500,
  coupons: [{ code: 'SAVE10', hardcodedRemarks: '10% off' }],
  policyInformation: 'car-Aster-classic',
  benefit: [
    { benefitName: 'Hotline', benefitValue: 'true' },
    { benefitName: 'Courtesy car', benefitValue: 'false' },
  ],
});
/**
 * Zeros are deliberate edge values: the discounted price of 0 gives way to planPrice, and the
 * excess of 0 reads "No Excess".
 */
const kestrel = plan('Kestrel Insurance', 'Drive', {
  discountedPlanPrice: 0,
  planPrice: 250,
  excessAmount: 0,
  policyInformation: 'car-Kestrel-prestige',
  benefit: [
    { benefitName: 'Hotline', benefitValue: 'true' },
    { benefitName: 'Windscreen', benefitValue: 'True' },
  ],
});
/**
 * Has no price, excess, coupons or benefits, and an empty policyInformation, to exercise the
 * fallbacks of each line.
 */
const harbour = plan('Harbour General', 'Shield', { policyInformation: '' });

async function openScreen(list: QuotationRow[]) {
  const { store } = await makeStore();
  store.dispatch(ActionPremora.setListCompareQuotation(list));
  await renderWithStore(<CompareQuotationScreen />, store);
  return store;
}

/** The texts and marks of one line, its label (in the column that stays in place) first. */
function lineOf(label: string): string[] {
  // The pattern matches every text, so the nodes come back in render order without naming their
  // content.
  const textsOf = (testID: string) => within(screen.getByTestId(testID)).queryAllByText(/.*/).map((node) => String(node.props.children));
  const line = screen.getByTestId(`compare-line-${label}`);
  // Marks are appended after all texts, in brackets to tell them from words. The list therefore
  // shows what a line holds, not how texts and marks are interleaved across its columns.
  return textsOf(`compare-label-${label}`)
    .concat(textsOf(`compare-line-${label}`))
    .concat(within(line).queryAllByRole('img').map((node) => `[${String(node.props.accessibilityLabel ?? node.props['aria-label'])}]`));
}

beforeEach(() => {
  (showAlert as jest.Mock).mockClear();
  (files.save as jest.Mock).mockClear();
});

describe('the comparison', () => {
  it('lays the plans side by side: premium, excess, remarks and one line per benefit', async () => {
    await openScreen([aster, kestrel, harbour]);
    expect(screen.getByRole('heading', { name: 'Compare Product Features' })).toBeOnTheScreen();
    // 1234.5 gains a thousands separator and two decimals, Kestrel shows its planPrice of 250, and
    // Harbour, with no price at all, shows a dash.
    expect(lineOf('Premium')).toEqual(['Premium', '1,234.50', '250.00', '-']);
    expect(lineOf('Excess')).toEqual(['Excess', '1500', 'No Excess', 'No Excess']);
    expect(lineOf('Remarks')).toEqual(['Remarks', '10% off']);
    expect(lineOf('Hotline')).toEqual(['Hotline', '[Yes]', '[Yes]']);
    expect(lineOf('Courtesy car')).toEqual(['Courtesy car', '[No]']);
    // "True" with a capital appears as text, while "true" became a Yes mark above. Plans without
    // the benefit add nothing to the list, which is why one value stands for three plans.
    expect(lineOf('Windscreen')).toEqual(['Windscreen', 'True']);
  });

  it('keeps each label level with its plans: both sides of a line take the taller height', async () => {
    await openScreen([aster, kestrel]);
    // No real layout happens under Jest, so the heights a device would measure are sent in by
    // hand.
    const layOut = (testID: string, height: number) => fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 100, height } } });
    await layOut('compare-label-Remarks', 40);
    await layOut('compare-line-Remarks', 64);
    expect(screen.getByTestId('compare-label-Remarks')).toHaveStyle({ minHeight: 64 });
    expect(screen.getByTestId('compare-line-Remarks')).toHaveStyle({ minHeight: 64 });
    // The plan side of this line has reported no height yet; the label's 58 alone must be enough
    // to set it.
    await layOut('compare-label-Courtesy car', 58);
    expect(screen.getByTestId('compare-line-Courtesy car')).toHaveStyle({ minHeight: 58 });
  });

  it('hides the benefit lines whose values are all the same while "Show difference only" is on', async () => {
    await openScreen([aster, kestrel]);
    await fireEvent(screen.getByLabelText('Show difference only'), 'valueChange', true);
    // Both plans give Hotline the value "true", so the line goes. Courtesy car exists for Aster
    // only, which counts as a difference.
    expect(screen.queryByText('Hotline')).toBeNull();
    expect(screen.getByText('Courtesy car')).toBeOnTheScreen();
    expect(screen.getByText('Premium')).toBeOnTheScreen();
    await fireEvent(screen.getByLabelText('Show difference only'), 'valueChange', false);
    expect(screen.getByText('Hotline')).toBeOnTheScreen();

    // The label beside the switch toggles it too.
    await fireEvent.press(screen.getByText('Show difference only'));
    expect(screen.getByRole('switch', { name: 'Show difference only' })).toHaveProp('value', true);
    expect(screen.queryByText('Hotline')).toBeNull();
    await fireEvent.press(screen.getByText('Show difference only'));
    expect(screen.getByText('Hotline')).toBeOnTheScreen();
  });

  it('downloads the wording of the column tapped, and says so where a plan has none', async () => {
    const store = await openScreen([aster, kestrel, harbour]);
    await fireEvent.press(screen.getByRole('button', { name: 'Policy Wording of Drive, Aster General' }));
    // Waiting for each save before the next press keeps the two requests in a fixed order for the
    // list compared below.
    await waitFor(() => expect(files.save).toHaveBeenCalledTimes(1));
    await fireEvent.press(screen.getByRole('button', { name: 'Policy Wording of Drive, Kestrel Insurance' }));
    await waitFor(() => expect(files.save).toHaveBeenCalledTimes(2));
    expect(api.sent.map((sent) => pathOf(sent.url))).toEqual([
      '/api/gi-product/policy-information/download/car-Aster-classic',
      '/api/gi-product/policy-information/download/car-Kestrel-prestige',
    ]);
    // Downloading also records the plan as selected, so the last column tapped is the one found
    // here.
    expect(store.getState().premora.quotationSelected).toEqual(kestrel);

    await fireEvent.press(screen.getByRole('button', { name: 'Policy Wording of Shield, Harbour General, not available' }));
    expect(showAlert).toHaveBeenCalledWith('Policy wording is not available');
    // The press on Harbour raises the alert without moving the selection away from Kestrel.
    expect(store.getState().premora.quotationSelected).toEqual(kestrel);
  });
});
