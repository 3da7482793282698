// The feature's screens by route name; the route table loads this module on first use.
import { makePlaceholder } from '../../../app/screens/PlaceholderScreen';

export { CertificationHistories } from './CertificationHistories';
export { PersonalParticulars } from './PersonalParticulars';
export { ELearning, MyBookings, ResourceCentre, UpcomingEvents } from './Placeholders';
export { PromotionTransferHistories } from './PromotionTransferHistories';
export { ProviderCode } from './ProviderCode';
export { SubmissionReport } from './SubmissionReport';

export const CPDHours = makePlaceholder('CPDHours');
