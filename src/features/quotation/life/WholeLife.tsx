import { ScrollView, View } from 'react-native';

import { SegmentedControl, SelectorSection } from '../kit';
import { GetQuotesButton } from './components/GetQuotesButton';
import { LifeOptionSheet } from './components/LifeOptionSheet';
import { lifeFormStyles as styles } from './components/lifeFormStyles';
import { useWholelife } from './hooks/useWholelife';

/** The whole-life form: premium type, cover, the life assured and lifestyle. */
export function WholeLife() {
  const form = useWholelife();
  return (
    <View style={styles.flex}>
      <ScrollView style={styles.flex} contentContainerStyle={styles.content}>
        <View style={styles.switch}>
          <SegmentedControl value={form.premiumSide} onChange={form.onSwitchPremium} />
        </View>
        <SelectorSection title="Coverage Preferences" items={form.sections.coverage} />
        <SelectorSection title="Personal Information" items={form.sections.personal} />
        <SelectorSection title="Lifestyle" items={form.sections.lifestyle} />
      </ScrollView>
      <GetQuotesButton isLoading={form.isLoading} onPress={() => void form.onGetQuotes()} />
      <LifeOptionSheet sheet={form.sheet} ticked={form.tillAge} isMultiSelect={form.sheet?.openKey === 'tillAge'} onPick={form.onPick} onClose={form.closeSheet} />
    </View>
  );
}

