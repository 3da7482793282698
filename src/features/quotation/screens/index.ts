// The feature's screens by route name; the route table loads this module on first use.
export { PremoraScreen as Premora } from './PremoraScreen';
export { PremoraResourcesScreen as PremoraResources } from './PremoraResourcesScreen';
export { Faq as PremoraFaq } from './FaqScreen';
export { OnboardingPremoraScreen as OnboardingPremora } from './OnboardingPremoraScreen';
export { CompareILPScreen as CompareILP } from '../life/ilp/CompareILPScreen';
export { CompareQuotationScreen as CompareQuotation } from '../general/compare/CompareQuotationScreen';
export { CompareWLIScreen as CompareWLI } from '../life/wli/screens/CompareWLIScreen';
