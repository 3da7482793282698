// The feature's screens by route name; the route table loads this module on first use.
import { makePlaceholder } from '../../../app/screens/PlaceholderScreen';

export { PremoraScreen as Premora } from './PremoraScreen';
export const PremoraResources = makePlaceholder('PremoraResources');
export const PremoraFaq = makePlaceholder('PremoraFaq');
export const OnboardingPremora = makePlaceholder('OnboardingPremora');
export const CompareILP = makePlaceholder('CompareILP');
export const CompareQuotation = makePlaceholder('CompareQuotation');
export const CompareWLI = makePlaceholder('CompareWLI');
