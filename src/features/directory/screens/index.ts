// The feature's screens by route name; the route table loads this module on first use.
import { makePlaceholder } from '../../../app/screens/PlaceholderScreen';

export { ContactCRM as CRM } from './ContactCRM';
export { ProfessionalServicePage as ProfessionalService } from './ProfessionalServicePage';
export const ItStarterKit = makePlaceholder('ItStarterKit');
export const ItStarterKitDetail = makePlaceholder('ItStarterKitDetail');
export const News = makePlaceholder('News');
export const NewsDetail = makePlaceholder('NewsDetail');
