export { ShakerDetection } from './components/ShakerDetection';
export { ModalReport } from './components/ModalReport';
export type { ModalReportProps } from './components/ModalReport';
export { ReportModal } from './components/ReportModal';
export type { ReportModalProps } from './components/ReportModal';
export { DEFAULT_FEEDBACK_DESCRIPTION, FeedbackForm } from './components/LazyFeedbackForm';
export type { FeedbackFormProps } from './components/FeedbackForm';
export { feedbackStyles } from './feedbackStyles';
export type { Attachment, ScreenshotRecord } from './types';
