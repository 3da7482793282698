import { ScrollView, View } from 'react-native';

import { SelectorSection } from '../kit';
import { GetQuotesButton } from './components/GetQuotesButton';
import { LifeOptionSheet } from './components/LifeOptionSheet';
import { lifeFormStyles as styles } from './components/lifeFormStyles';
import { useCriticalIlness } from './hooks/useCriticalIlness';

/** The critical-illness form: cover, plan, the life assured's age and lifestyle. */
export function CriticalIllness() {
  const form = useCriticalIlness();
  return (
    <View style={styles.flex}>
      <ScrollView style={styles.flex} contentContainerStyle={styles.content}>
        <SelectorSection title="Coverage Preferences" items={form.sections.coverage} />
        <SelectorSection title="Personal Information" items={form.sections.personal} />
        <SelectorSection title="Lifestyle" items={form.sections.lifestyle} />
      </ScrollView>
      <GetQuotesButton isLoading={form.isLoading} onPress={() => void form.onGetQuotes()} />
      <LifeOptionSheet sheet={form.sheet} ticked={form.tillAge} isMultiSelect={form.sheet?.openKey === 'tillAge'} onPick={form.onPick} onClose={form.closeSheet} />
    </View>
  );
}
