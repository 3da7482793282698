import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { makeLoader, useLoadedScript } from '../../lazy/loader';
import { LoadFailed } from '../../loadState/LoadFailed';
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
  form.load().catch(() => undefined);
}

/** The feedback form once its script has arrived; until then a spinner, and "Try again" when it could not be loaded. */
export function FeedbackForm(props: FeedbackFormModule.FeedbackFormProps) {
  const { module, isFailed, retry } = useLoadedScript(form);
  if (module) return <module.FeedbackForm {...props} />;
  if (isFailed) return <LoadFailed onRetry={retry} />;
  return (
    <View style={styles.centre}>
      <ActivityIndicator role="progressbar" aria-label="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { minHeight: 200, alignItems: 'center', justifyContent: 'center' },
});
