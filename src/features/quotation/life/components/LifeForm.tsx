import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { SelectorSection, type SelectorEntry } from '../../kit';
import type { OptionSheet, QuotationOption } from '../../types';
import { GetQuotesButton } from './GetQuotesButton';
import { LifeOptionSheet } from './LifeOptionSheet';
import { lifeFormStyles as styles } from './lifeFormStyles';

/** What a life form's hook gives its form. */
export type LifeFormModel = {
  sections: { coverage: SelectorEntry[]; personal: SelectorEntry[]; lifestyle: SelectorEntry[] };
  isLoading: boolean;
  onGetQuotes: () => Promise<unknown>;
  sheet: OptionSheet | null;
  onPick: (option: QuotationOption) => void;
  closeSheet: () => void;
  /** The ticked cover-till ages, for a form whose "tillAge" sheet takes several. */
  tillAge?: QuotationOption[] | null;
};

/** A life form: its three sections, "Get Quotes" and the option sheet; `top` goes above the sections. */
export function LifeForm({ form, top }: { form: LifeFormModel; top?: ReactNode }) {
  const isTillAgeMultiSelect = form.tillAge !== undefined && form.sheet?.openKey === 'tillAge';
  return (
    <View style={styles.flex}>
      <ScrollView style={styles.flex} contentContainerStyle={styles.content}>
        {top}
        <SelectorSection title="Coverage Preferences" items={form.sections.coverage} />
        <SelectorSection title="Personal Information" items={form.sections.personal} />
        <SelectorSection title="Lifestyle" items={form.sections.lifestyle} />
      </ScrollView>
      <GetQuotesButton isLoading={form.isLoading} onPress={() => void form.onGetQuotes()} />
      <LifeOptionSheet sheet={form.sheet} ticked={form.tillAge} isMultiSelect={isTillAgeMultiSelect} onPick={form.onPick} onClose={form.closeSheet} />
    </View>
  );
}
