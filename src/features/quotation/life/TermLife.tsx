import { ScrollView, View } from 'react-native';

import { SelectorSection } from '../kit';
import { GetQuotesButton } from './components/GetQuotesButton';
import { LifeOptionSheet } from './components/LifeOptionSheet';
import { lifeFormStyles as styles } from './components/lifeFormStyles';
import { useTermLife } from './hooks/useTermLife';

/** The term-life form: cover, mortgage and critical-illness riders, the life assured and lifestyle. */
export function TermLife() {
  const form = useTermLife();
  return (
    <View style={styles.flex}>
      <ScrollView style={styles.flex} contentContainerStyle={styles.content}>
        <SelectorSection title="Coverage Preferences" items={form.sections.coverage} />
        <SelectorSection title="Personal Information" items={form.sections.personal} />
        <SelectorSection title="Lifestyle" items={form.sections.lifestyle} />
      </ScrollView>
      <GetQuotesButton isLoading={form.isLoading} onPress={() => void form.onGetQuotes()} />
      <LifeOptionSheet sheet={form.sheet} onPick={form.onPick} onClose={form.closeSheet} />
    </View>
  );
}
