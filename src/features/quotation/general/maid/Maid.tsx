import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomText } from '../../../../components/CustomText';
import { SelectorSection } from '../../kit';
import { GetQuotesButton } from '../../life/components/GetQuotesButton';
import { LifeOptionSheet } from '../../life/components/LifeOptionSheet';
import { useMaid } from './useMaid';

/** The maid form: the maid's details and the cover wanted. */
export function Maid() {
  const form = useMaid();
  if (!form.isConfigLoaded) {
    return (
      <View style={styles.loading}>
        <CustomText>Loading maid form...</CustomText>
      </View>
    );
  }
  return (
    <View style={styles.flex}>
      <ScrollView style={styles.flex} contentContainerStyle={styles.content}>
        <SelectorSection title="Maid Details" items={form.sections.maidDetails} />
        <SelectorSection title="Coverage Preferences" items={form.sections.coverage} />
      </ScrollView>
      <GetQuotesButton isLoading={form.isLoading} onPress={() => void form.onGetQuotes()} />
      <LifeOptionSheet sheet={form.sheet} onPick={form.onPick} onClose={form.closeSheet} />
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  content: { paddingBottom: 20 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
