// Seeded whole-life-income catalogue of the local quotation service.

export const WLI_CATEGORY_IDS = ['LI-WLI', '10c6d2c1-3c5a-497a-b18c-f013453ab0dd'];

/**
 * The filter tree sent to the client as it stands: groups, their options and, under "Single
 * Premium" alone, a further group of premium bands. An option repeats the id of the group it
 * belongs to, so the two must change together. wliRouter matches the group ids WG-PT, WG-GCS,
 * WG-PF and WR-SPP and their option ids literally; an id changed here without its counterpart
 * there no longer narrows the list as chosen. The last group has no options to choose from.
 */
export const WLI_FILTER = {
  productFilterListViewModel: [
    {
      labelName: 'Premium Type',
      categoryId: 'PIC01',
      filterMainParameterId: 'WG-PT',
      filterChildParameter: [
        {
          labelName: 'Single Premium',
          filterChildParameterId: 'WP-SP',
          filterMainParameterId: 'WG-PT',
          filterRelationParameter: [
            {
              mainLabelName: 'SP Premium',
              filterRelationParameterId: 'WR-SPP',
              filterChildParameter: [
                { labelName: 'Below $50,000', filterChildParameterId: 'WR-SPP-1', filterMainParameterId: 'WR-SPP' },
                { labelName: '$50,000 and above', filterChildParameterId: 'WR-SPP-2', filterMainParameterId: 'WR-SPP' },
              ],
            },
          ],
        },
        { labelName: 'Regular Premium', filterChildParameterId: 'WP-RP', filterMainParameterId: 'WG-PT', filterRelationParameter: [] },
      ],
    },
    {
      labelName: 'Guaranteed Coupon Start',
      categoryId: 'PIC02',
      filterMainParameterId: 'WG-GCS',
      filterChildParameter: [
        { labelName: 'End of Year 1', filterChildParameterId: 'WG-GCS-1', filterMainParameterId: 'WG-GCS', filterRelationParameter: [] },
        { labelName: 'End of Year 2', filterChildParameterId: 'WG-GCS-2', filterMainParameterId: 'WG-GCS', filterRelationParameter: [] },
      ],
    },
    {
      labelName: 'Payout Frequency',
      categoryId: 'PIC03',
      filterMainParameterId: 'WG-PF',
      filterChildParameter: [
        { labelName: 'Monthly', filterChildParameterId: 'WG-PF-M', filterMainParameterId: 'WG-PF', filterRelationParameter: [] },
        { labelName: 'Yearly', filterChildParameterId: 'WG-PF-Y', filterMainParameterId: 'WG-PF', filterRelationParameter: [] },
      ],
    },
    { labelName: 'Internal Ranking', categoryId: 'PIC06', filterMainParameterId: 'WG-INT', filterChildParameter: [] },
  ],
};

/**
 * One plan in flat form. The filter and the comparison read these typed values, and productOf
 * spreads them into the nested record that the premium list returns.
 */
type Seed = {
  productId: string;
  planName: string;
  providerId: string;
  providerName: string;
  /**
   * Must equal the texts in TYPE_BY_ID, which the filter compares with this value.
   */
  premiumType: 'Single Premium' | 'Regular Premium';
  /**
   * The policy year as a number: the filter compares it as such, and the output writes 1 as 'End
   * of Year 1'.
   */
  couponStart: 1 | 2;
  payout: 'Monthly' | 'Yearly';
  /**
   * Decides the premium band, where 50000 itself belongs to the upper one, and is also the lower
   * end of the premium range in the record.
   */
  minimumPremium: number;
  capitalGuaranteed: boolean;
  /**
   * Keyed by policy year, each with the guaranteed amount first and the projected total second.
   * The comparison reads years 10 and 2 directly, so a seed that lacks either would make it throw.
   */
  surrender: Record<number, [number, number]>;
  /**
   * Same layout as the surrender values; in year 2 the two amounts may be equal.
   */
  deathBenefit: Record<number, [number, number]>;
};

/**
 * The order here is the order of the premium list. WLI-101 and WLI-104 share a provider, which
 * gives the provider list a duplicate to merge, and WLI-102 sits exactly on the 50000 band limit.
 * The router's tests name these ids, so a new or changed plan can alter their expected lists.
 */
const SEEDS: Seed[] = [
  { productId: 'WLI-101', planName: 'Aster Income Plus', providerId: 'P-AST', providerName: 'Aster Life', premiumType: 'Single Premium', couponStart: 1, payout: 'Monthly', minimumPremium: 20000, capitalGuaranteed: true, surrender: { 10: [95000, 104000], 2: [88000, 90500] }, deathBenefit: { 10: [101000, 110000], 2: [101000, 101500] } },
  { productId: 'WLI-102', planName: 'Harbour Legacy Income', providerId: 'P-HAR', providerName: 'Harbour Mutual', premiumType: 'Single Premium', couponStart: 2, payout: 'Yearly', minimumPremium: 50000, capitalGuaranteed: false, surrender: { 10: [92000, 108000], 2: [85000, 89000] }, deathBenefit: { 10: [101000, 112000], 2: [101000, 101000] } },
  { productId: 'WLI-103', planName: 'Kestrel Lifetime Income', providerId: 'P-KES', providerName: 'Kestrel Assurance', premiumType: 'Regular Premium', couponStart: 1, payout: 'Yearly', minimumPremium: 3000, capitalGuaranteed: true, surrender: { 10: [27000, 31000], 2: [2500, 2700] }, deathBenefit: { 10: [31000, 34000], 2: [6100, 6100] } },
  { productId: 'WLI-104', planName: 'Aster Retirement Coupon', providerId: 'P-AST', providerName: 'Aster Life', premiumType: 'Regular Premium', couponStart: 2, payout: 'Monthly', minimumPremium: 2400, capitalGuaranteed: false, surrender: { 10: [21000, 25500], 2: [1900, 2000] }, deathBenefit: { 10: [24500, 27000], 2: [4800, 4800] } },
  { productId: 'WLI-105', planName: 'Brightwater Income Builder', providerId: 'P-BRI', providerName: 'Brightwater Insurance', premiumType: 'Single Premium', couponStart: 1, payout: 'Yearly', minimumPremium: 30000, capitalGuaranteed: true, surrender: { 10: [97000, 106500], 2: [90000, 92000] }, deathBenefit: { 10: [102000, 111000], 2: [102000, 102000] } },
];

/**
 * Adds thousands separators but no currency sign, so 95000 becomes '95,000'. The fixed locale
 * keeps the text the same on any machine.
 */
const money = (value: number) => value.toLocaleString('en-US');

/**
 * Gives two entries a year, guaranteed and projected. For WLI-101 and 'Surrender Value' the first
 * is 'Year 2 Guaranteed Surrender Value' with '88,000'.
 */
function yearChildren(table: Record<number, [number, number]>, noun: string) {
  // Object.entries lists whole-number keys in ascending order, so year 2 comes out before year 10
  // although the seeds write 10 first.
  return Object.entries(table).flatMap(([year, [guaranteed, total]]) => [
    { childLabelName: `Year ${year} Guaranteed ${noun}`, description: money(guaranteed), productInformationRelatedParameterViewModel: [] },
    { childLabelName: `Year ${year} Projected Total ${noun} @4.25%`, description: money(total), productInformationRelatedParameterViewModel: [] },
  ]);
}

/**
 * Builds the nested record with four numbered sections. Ids and the icon path are derived from the
 * seed, as WLI-101-MIN and p-ast.svg, so they stay unique as long as the product ids are. The
 * premium range is kept as numbers, while the other values are ready-made texts.
 */
function productOf(seed: Seed) {
  return {
    productId: seed.productId,
    planName: seed.planName,
    providerId: seed.providerId,
    providerName: seed.providerName,
    providerIcon: `/premora/icons/${seed.providerId.toLowerCase()}.svg`,
    productInformationMainParameterViewModel: [
      {
        sequence: 1,
        mainLabelName: 'Premium Type',
        productInformationChildParameterViewModel: [
          {
            childLabelName: seed.premiumType,
            description: '',
            productInformationRelatedParameterViewModel: [
              {
                productInfoRelatedParamId: `${seed.productId}-MIN`,
                relatedMainLabelName: 'Premium Amount',
                unitsofMeasurement: 'MS01',
                productInformationRelatedDetailParameter: [{ productInfoRelatedDetailParamId: `${seed.productId}-MIN-1`, minimumValue: seed.minimumPremium, maximumValue: 1000000 }],
              },
            ],
          },
        ],
      },
      {
        sequence: 2,
        mainLabelName: 'Coupon',
        productInformationChildParameterViewModel: [
          { childLabelName: 'Guaranteed Coupon Start', description: `End of Year ${seed.couponStart}`, productInformationRelatedParameterViewModel: [] },
          { childLabelName: 'Payout Frequency', description: seed.payout, productInformationRelatedParameterViewModel: [] },
          { childLabelName: 'Capital Guaranteed', description: seed.capitalGuaranteed ? 'Yes' : 'No', productInformationRelatedParameterViewModel: [] },
        ],
      },
      { sequence: 3, mainLabelName: 'Surrender Value Details', productInformationChildParameterViewModel: yearChildren(seed.surrender, 'Surrender Value') },
      { sequence: 4, mainLabelName: 'Death Benefit', productInformationChildParameterViewModel: yearChildren(seed.deathBenefit, 'Death Benefit') },
    ],
  };
}

/**
 * Keeps each seed beside its record, so plans can be filtered on plain values and answered with
 * the nested form. The list is built once on load and shared by all requests, so callers must not
 * change its entries.
 */
export const WLI_PLANS = SEEDS.map((seed) => ({ seed, record: productOf(seed) }));
