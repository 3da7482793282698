import { ScrollView, StyleSheet, View } from 'react-native';

import { SelectorSection } from '../../kit';
import { GetQuotesButton } from '../../life/components/GetQuotesButton';
import { LifeOptionSheet } from '../../life/components/LifeOptionSheet';
import { useHome } from './useHome';

/** The home form: the cover wanted and the home it is for. */
export function HomeInsurance() {
  const form = useHome();
  return (
    <View style={styles.flex}>
      <ScrollView style={styles.flex} contentContainerStyle={styles.content}>
        <SelectorSection title="Coverage Preferences" items={form.sections.coverage} />
        <SelectorSection title="Home Information" items={form.sections.homeInformation} />
      </ScrollView>
      <GetQuotesButton isLoading={form.isLoading} onPress={() => void form.onGetQuotes()} />
      <LifeOptionSheet sheet={form.sheet} onPick={form.onPick} onClose={form.closeSheet} />
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  content: { paddingBottom: 20 },
});
