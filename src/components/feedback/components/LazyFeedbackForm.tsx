import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { LoadFailed } from '../../loadState/LoadFailed';
import type * as FeedbackFormModule from './FeedbackForm';

export { DEFAULT_FEEDBACK_DESCRIPTION } from '../feedbackTexts';
export type { FeedbackFormProps } from './FeedbackForm';

type FormModule = typeof FeedbackFormModule;

// The form (attachments, picker, upload) is a script of its own in the browser
// build, fetched when a report is first written, so that the screens which
// offer one start without it. On a phone the one bundle already holds it.
let loaded: FormModule | undefined;
let pending: Promise<FormModule> | undefined;

function loadForm(): Promise<FormModule> {
  pending ??= import('./FeedbackForm').then(
    (module) => (loaded = module),
    (error: unknown) => {
      // Forgotten, so that "Try again" asks anew.
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

/** Starts fetching the form ahead of need; a failure is left for the form to show. */
export function preloadFeedbackForm(): void {
  loadForm().catch(() => undefined);
}

/** The feedback form once its script has arrived; until then a spinner, and "Try again" when it could not be loaded. */
export function FeedbackForm(props: FeedbackFormModule.FeedbackFormProps) {
  const [state, setState] = useState<'loading' | 'ready' | 'failed'>(() => (loaded ? 'ready' : 'loading'));
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (loaded) return;
    let isCurrent = true;
    loadForm().then(
      () => isCurrent && setState('ready'),
      () => isCurrent && setState('failed'),
    );
    return () => {
      isCurrent = false;
    };
  }, [attempt]);

  const retry = useCallback(() => {
    setState('loading');
    setAttempt((value) => value + 1);
  }, []);

  if (loaded) return <loaded.FeedbackForm {...props} />;
  if (state === 'failed') return <LoadFailed onRetry={retry} />;
  return (
    <View style={styles.centre}>
      <ActivityIndicator role="progressbar" aria-label="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { minHeight: 200, alignItems: 'center', justifyContent: 'center' },
});
