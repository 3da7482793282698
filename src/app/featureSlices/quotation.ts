import { homeInsuranceReducer } from '../../features/quotation/general/homeSlice';
import { maidReducer } from '../../features/quotation/general/maidSlice';
import { motorReducer } from '../../features/quotation/general/motorSlice';
import { personalaccidentReducer } from '../../features/quotation/general/personalAccidentSlice';
import { travelReducer } from '../../features/quotation/general/travelSlice';
import { criticalillnessReducer } from '../../features/quotation/life/criticalIllnessSlice';
import { investmentlinkedpolicyReducer, wholelifeincomeReducer } from '../../features/quotation/life/productListSlices';
import { termlifeReducer } from '../../features/quotation/life/termLifeSlice';
import { wholelifeReducer } from '../../features/quotation/life/wholeLifeSlice';
import { premoraReducer } from '../../features/quotation/premoraSlice';
import { premoraResourcesReducer } from '../../features/quotation/resources/resourcesSlice';
import type { FeatureSlices } from '../../store/rootReducer';

declare module '../../store/lazySlices' {
  interface LazyMemorySlices {
    premora: ReturnType<typeof premoraReducer>;
    motor: ReturnType<typeof motorReducer>;
    /** The home-insurance form (not the dashboard home of `reducer.home`). */
    home: ReturnType<typeof homeInsuranceReducer>;
    maid: ReturnType<typeof maidReducer>;
    wholelife: ReturnType<typeof wholelifeReducer>;
    termlife: ReturnType<typeof termlifeReducer>;
    criticalillness: ReturnType<typeof criticalillnessReducer>;
    travel: ReturnType<typeof travelReducer>;
    personalaccident: ReturnType<typeof personalaccidentReducer>;
    wholelifeincome: ReturnType<typeof wholelifeincomeReducer>;
    investmentlinkedpolicy: ReturnType<typeof investmentlinkedpolicyReducer>;
    premoraResources: ReturnType<typeof premoraResourcesReducer>;
  }
}

/** The quotation module, its forms and browsers, and its resources library. */
export const quotationSlices: FeatureSlices = {
  memory: {
    premora: premoraReducer,
    motor: motorReducer,
    home: homeInsuranceReducer,
    maid: maidReducer,
    wholelife: wholelifeReducer,
    termlife: termlifeReducer,
    criticalillness: criticalillnessReducer,
    travel: travelReducer,
    personalaccident: personalaccidentReducer,
    wholelifeincome: wholelifeincomeReducer,
    investmentlinkedpolicy: investmentlinkedpolicyReducer,
    premoraResources: premoraResourcesReducer,
  },
};
