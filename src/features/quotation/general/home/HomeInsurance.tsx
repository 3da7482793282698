import { SelectorForm } from '../SelectorForm';
import { useHome } from './useHome';

/** The home form: the cover wanted and the home it is for. */
export function HomeInsurance() {
  const form = useHome();
  return (
    <SelectorForm
      sections={[
        { title: 'Coverage Preferences', items: form.sections.coverage },
        { title: 'Home Information', items: form.sections.homeInformation },
      ]}
      isLoading={form.isLoading}
      onGetQuotes={form.onGetQuotes}
      sheet={form.sheet}
      onPick={form.onPick}
      onCloseSheet={form.closeSheet}
    />
  );
}
