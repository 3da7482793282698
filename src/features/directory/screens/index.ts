// The feature's screens by route name; the route table loads this module on first use.
export { ContactCRM as CRM } from './ContactCRM';
export { ProfessionalServicePage as ProfessionalService } from './ProfessionalServicePage';
export { ItStarterKit } from './ItStarterKit';
export { ItStarterKitDetail } from './ItStarterKitDetail';
export { News } from './News';
export { NewsDetail } from './NewsDetail';
