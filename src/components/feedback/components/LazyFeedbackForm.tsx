import { makeLoader } from '../../lazy/loader';
import { ScriptSection } from '../../lazy/ScriptSection';
import type * as FeedbackFormModule from './FeedbackForm';

export { DEFAULT_FEEDBACK_DESCRIPTION } from '../feedbackTexts';
export type { FeedbackFormProps } from './FeedbackForm';

type FormModule = typeof FeedbackFormModule;

// The form (attachments, picker, upload) is a script of its own in the browser
// build, fetched when a report is first written, so that the screens which
// offer one start without it. On a phone the one bundle already holds it.
const form = makeLoader<FormModule>(() => import('./FeedbackForm'));

/** Starts fetching the form ahead of need; a failure is left for the form to show. */
export function preloadFeedbackForm(): void {
  form.preload();
}

/** The feedback form once its script has arrived; until then a spinner, and "Try again" when it could not be loaded. */
export function FeedbackForm(props: FeedbackFormModule.FeedbackFormProps) {
  return (
    <ScriptSection loader={form} minHeight={200}>
      {(module) => <module.FeedbackForm {...props} />}
    </ScriptSection>
  );
}
