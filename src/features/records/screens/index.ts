// The feature's screens by route name; the route table loads this module on first use.
import { makePlaceholder } from '../../../app/screens/PlaceholderScreen';

export const SubmissionReport = makePlaceholder('SubmissionReport');
export const CPDHours = makePlaceholder('CPDHours');
export const CertificationHistories = makePlaceholder('CertificationHistories');
export const ELearning = makePlaceholder('ELearning');
export const MyBookings = makePlaceholder('MyBookings');
export const ProviderCode = makePlaceholder('ProviderCode');
export const ResourceCentre = makePlaceholder('ResourceCentre');
export const UpcomingEvents = makePlaceholder('UpcomingEvents');
export const PersonalParticulars = makePlaceholder('PersonalParticulars');
export const PromotionTransferHistories = makePlaceholder('PromotionTransferHistories');
