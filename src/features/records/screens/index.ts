// The feature's screens by route name; the route table loads this module on first use.

export { CertificationHistories } from './CertificationHistories';
export { CPDHours } from './CPDHours';
export { PersonalParticulars } from './PersonalParticulars';
export { ELearning, MyBookings, ResourceCentre, UpcomingEvents } from './Placeholders';
export { PromotionTransferHistories } from './PromotionTransferHistories';
export { ProviderCode } from './ProviderCode';
export { SubmissionReport } from './SubmissionReport';
