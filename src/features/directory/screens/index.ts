// The feature's screens by route name; the route table loads this module on first use.
import { makePlaceholder } from '../../../app/screens/PlaceholderScreen';

export { ContactCRM as CRM } from './ContactCRM';
export { ProfessionalServicePage as ProfessionalService } from './ProfessionalServicePage';
export { ItStarterKit } from './ItStarterKit';
export { ItStarterKitDetail } from './ItStarterKitDetail';
export const News = makePlaceholder('News');
export const NewsDetail = makePlaceholder('NewsDetail');
