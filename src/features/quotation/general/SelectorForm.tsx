/*
 * Renders a form purely from props and holds no state: values, the open sheet and the loading
 * flags all belong to the caller. Choosing an option goes out through onPick and closing through
 * onCloseSheet, and the form changes when new props come back.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomText } from '../../../components/CustomText';
import { SelectorSection } from '../kit';
import type { SelectorEntry } from '../kit';
import { GetQuotesButton } from '../life/components/GetQuotesButton';
import { LifeOptionSheet } from '../life/components/LifeOptionSheet';
import type { OptionSheet, QuotationOption } from '../types';

export type SelectorFormProps = {
  /**
   * Titles double as React keys, so they must be unique within one form.
   */
  sections: { title: string; items: SelectorEntry[] }[];
  /** Shown in place of the form until it can be drawn. */
  loadingText?: string;
  /**
   * Counts as true when left out, so a form with nothing to wait for can omit it.
   */
  isReady?: boolean;
  isLoading: boolean;
  /**
   * The promise is discarded when the button is pressed, so the handler has to deal with its own
   * failures.
   */
  onGetQuotes: () => Promise<void>;
  sheet: OptionSheet | null;
  onPick: (option: QuotationOption) => void;
  onCloseSheet: () => void;
};

/** A general-insurance form drawn from its sections: the sections scroll, "Get Quotes" stays below them, and one option sheet serves every dropdown. */
export function SelectorForm({ sections, loadingText, isReady = true, isLoading, onGetQuotes, sheet, onPick, onCloseSheet }: SelectorFormProps) {
  // Leaves early, so neither the button nor the option sheet is mounted while the form is not
  // ready.
  if (!isReady) {
    return (
      <View style={styles.loading}>
        <CustomText>{loadingText}</CustomText>
      </View>
    );
  }
  return (
    <View style={styles.flex}>
      <ScrollView style={styles.flex} contentContainerStyle={styles.content}>
        {sections.map((section) => (
          <SelectorSection key={section.title} title={section.title} items={section.items} />
        ))}
      </ScrollView>
      <GetQuotesButton isLoading={isLoading} onPress={() => void onGetQuotes()} />
      <LifeOptionSheet sheet={sheet} onPick={onPick} onClose={onCloseSheet} />
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  content: { paddingBottom: 20 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
