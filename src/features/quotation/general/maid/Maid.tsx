/*
 * Draws the maid form by handing the rows, sheet and callbacks of its view-model to the shared
 * selector form; it keeps no state itself, so changes in behaviour belong in `useMaid`.
 */
import { SelectorForm } from '../SelectorForm';
import { useMaid } from './useMaid';

/** The maid form: the maid's details and the cover wanted. */
export function Maid() {
  const form = useMaid();
  return (
    <SelectorForm
      sections={[
        { title: 'Maid Details', items: form.sections.maidDetails },
        { title: 'Coverage Preferences', items: form.sections.coverage },
      ]}
      loadingText="Loading maid form..."
      isReady={form.isConfigLoaded}
      isLoading={form.isLoading}
      onGetQuotes={form.onGetQuotes}
      sheet={form.sheet}
      onPick={form.onPick}
      onCloseSheet={form.closeSheet}
    />
  );
}
