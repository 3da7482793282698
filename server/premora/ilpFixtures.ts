/** Seeded investment-linked plans and their filter definition, for the local quotation service. */

const icon = (name: string) => `/premora/icons/${name}.svg`;

type Range = { productInfoRelatedDetailParamId: string; minimumValue?: number; maximumValue?: number };

const range = (id: string, minimumValue?: number, maximumValue?: number): Range => ({ productInfoRelatedDetailParamId: id, minimumValue, maximumValue });

const related = (id: string, relatedMainLabelName: string, unitsofMeasurement: string, ranges: Range[]) => ({
  productInfoRelatedParamId: id,
  relatedMainLabelName,
  unitsofMeasurement,
  productInformationRelatedDetailParameter: ranges,
});

type Plan = {
  productId: string;
  planName: string;
  providerId: string;
  providerName: string;
  providerIcon: string;
  mode: 'Single Premium' | 'Regular Premium';
  features: string[];
  minimum: number;
  holdingYears: [number, number];
  charge: number;
};

export const ILP_PROVIDERS = [
  { providerId: 'P-ASTER', name: 'Aster Life' },
  { providerId: 'P-HARBOUR', name: 'Harbour Mutual' },
  { providerId: 'P-KESTREL', name: 'Kestrel Assurance' },
  { providerId: 'P-NORTH', name: 'Northwind Life' },
  { providerId: 'P-ORCHID', name: 'Orchid Insurance' },
];

/** Option ids of the filter definition; the plans name their features by these. */
export const ILP_OPTION = {
  single: 'PM-SP',
  regular: 'PM-RP',
  guaranteed: 'F-GUAR',
  enhanced: 'F-EDB',
  shariah: 'F-SHA',
  topUp: 'F-TOP',
} as const;

const PLANS: Plan[] = [
  { productId: 'ILP-1', planName: 'Kestrel Wealth Builder', providerId: 'P-KESTREL', providerName: 'Kestrel Assurance', providerIcon: icon('kestrel'), mode: 'Single Premium', features: ['F-GUAR', 'F-TOP'], minimum: 10000, holdingYears: [5, 10], charge: 1.5 },
  { productId: 'ILP-2', planName: 'Aster Invest Flex', providerId: 'P-ASTER', providerName: 'Aster Life', providerIcon: icon('aster'), mode: 'Regular Premium', features: ['F-EDB'], minimum: 1200, holdingYears: [10, 0], charge: 1.25 },
  { productId: 'ILP-3', planName: 'Harbour Growth Link', providerId: 'P-HARBOUR', providerName: 'Harbour Mutual', providerIcon: icon('harbour'), mode: 'Regular Premium', features: ['F-EDB', 'F-TOP'], minimum: 2400, holdingYears: [5, 15], charge: 1.75 },
  { productId: 'ILP-4', planName: 'Aster Legacy Single', providerId: 'P-ASTER', providerName: 'Aster Life', providerIcon: icon('aster'), mode: 'Single Premium', features: ['F-SHA'], minimum: 25000, holdingYears: [3, 0], charge: 1.0 },
  { productId: 'ILP-5', planName: 'Northwind Horizon', providerId: 'P-NORTH', providerName: 'Northwind Life', providerIcon: icon('northwind'), mode: 'Regular Premium', features: ['F-GUAR'], minimum: 1800, holdingYears: [10, 20], charge: 1.4 },
  { productId: 'ILP-6', planName: 'Orchid Signature Invest', providerId: 'P-ORCHID', providerName: 'Orchid Insurance', providerIcon: icon('orchid'), mode: 'Single Premium', features: ['F-GUAR', 'F-EDB', 'F-TOP'], minimum: 50000, holdingYears: [5, 0], charge: 0.9 },
];

const FEATURE_LABELS: Record<string, string> = {
  'F-GUAR': 'Capital Guarantee',
  'F-EDB': 'Enhanced Death Benefit',
  'F-SHA': 'Shariah Compliant',
  'F-TOP': 'Ad-hoc Top-ups',
};

function productRecord(plan: Plan) {
  return {
    productId: plan.productId,
    planName: plan.planName,
    providerId: plan.providerId,
    providerName: plan.providerName,
    providerIcon: plan.providerIcon,
    productInformationMainParameterViewModel: [
      {
        sequence: 1,
        mainLabelName: 'Premium Mode',
        productInformationChildParameterViewModel: [{ childLabelName: plan.mode, description: '' }],
        productInformationRelatedParameterViewModel: [
          related(`${plan.productId}-MIN`, 'Minimum Premium', 'MS01', [range(`${plan.productId}-MIN-1`, plan.minimum, plan.minimum * 20)]),
          related(`${plan.productId}-HOLD`, 'Minimum Investment Holding Period', 'MS03', [range(`${plan.productId}-HOLD-1`, ...plan.holdingYears)]),
        ],
      },
      {
        sequence: 2,
        mainLabelName: 'Features',
        productInformationChildParameterViewModel: plan.features.map((id) => ({
          childLabelName: FEATURE_LABELS[id],
          description: id === 'F-EDB' ? 'Pays 101% of the premiums paid or of the fund value, whichever is higher.' : '',
        })),
        productInformationRelatedParameterViewModel: [],
      },
      {
        sequence: 3,
        mainLabelName: 'Charges',
        // Only ranges, no child parameters: the list's card leaves this section out.
        productInformationChildParameterViewModel: [],
        productInformationRelatedParameterViewModel: [
          related(`${plan.productId}-FEE`, 'Annual Management Charge', 'MS04', [range(`${plan.productId}-FEE-1`, plan.charge, 0)]),
        ],
      },
    ],
  };
}

export const ILP_PLANS = PLANS.map((plan) => ({ ...plan, record: productRecord(plan) }));

const option = (filterMainParameterId: string, filterChildParameterId: string, labelName: string, extra: object = {}) => ({
  filterMainParameterId,
  filterChildParameterId,
  labelName,
  ...extra,
});

const modeParameter = (relatedMainParameterId: string, mainLabelName: string, labels: [string, string][]) => ({
  relatedMainParameterId,
  filterRelationParameterId: `${relatedMainParameterId}-R`,
  mainLabelName,
  filterChildParameter: labels.map(([id, label]) => option(relatedMainParameterId, id, label)),
});

export const ILP_FILTER = {
  productFilterListViewModel: [
    {
      labelName: 'Premium Mode',
      categoryId: 'LI-ILP',
      filterMainParameterId: 'G-MODE',
      filterChildParameter: [
        option('G-MODE', ILP_OPTION.single, 'Single Premium', {
          filterRelationParameter: [
            modeParameter('SP-HOLD', 'SP Minimum Investment Holding Period', [
              ['SP-HOLD-3', '3 years or less'],
              ['SP-HOLD-5', '5 years or less'],
            ]),
          ],
        }),
        option('G-MODE', ILP_OPTION.regular, 'Regular Premium', {
          filterRelationParameter: [
            modeParameter('RP-ANNUAL', 'Annualised Premium', [
              ['RP-ANNUAL-1', 'Up to $1,500'],
              ['RP-ANNUAL-2', 'Up to $3,000'],
            ]),
            modeParameter('RP-COMMIT', 'Minimum Premium Commitment Period', [
              ['RP-COMMIT-5', '5 years'],
              ['RP-COMMIT-10', '10 years'],
            ]),
          ],
        }),
      ],
    },
    {
      labelName: 'Features',
      categoryId: 'LI-ILP',
      filterMainParameterId: 'G-FEAT',
      filterChildParameter: Object.entries(FEATURE_LABELS).map(([id, label]) => option('G-FEAT', id, label)),
    },
  ],
};
