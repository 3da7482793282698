import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomText } from '../../../../components/CustomText';
import { SelectorSection } from '../../kit';
import { GetQuotesButton } from '../../life/components/GetQuotesButton';
import { FormOptionSheet } from '../travel/components/FormOptionSheet';
import { OccupationClassSheet } from './OccupationClassSheet';
import { usePersonalAccident } from './usePersonalAccident';

/** The personal-accident form: whom to cover and from when, each insured member, then "Get Quotes". */
export function PersonalAccident() {
  // The help sheet starts hidden each time the form is shown.
  const [isHelpShown, setIsHelpShown] = useState(false);
  const onOccupationHelp = useCallback(() => setIsHelpShown(true), []);
  const form = usePersonalAccident({ onOccupationHelp });

  if (!form.config) {
    return (
      <View style={styles.loading}>
        <CustomText>Loading personal accident form...</CustomText>
      </View>
    );
  }

  const sheet = form.sheet;
  return (
    <View style={styles.flex}>
      <ScrollView style={styles.flex} contentContainerStyle={styles.content}>
        <SelectorSection title="Coverage Preferences" items={form.sections.coverage} />
        <SelectorSection title="Insured Member(s)" items={form.sections.members} />
        <GetQuotesButton isLoading={form.isLoading} onPress={() => void form.onGetQuotes()} />
      </ScrollView>
      <FormOptionSheet
        isVisible={sheet !== null}
        title={sheet?.title ?? ''}
        options={sheet?.options ?? []}
        isChosen={(option) => option.value === sheet?.selectedValue}
        onPick={form.onPick}
        onClose={form.closeSheet}
      />
      <OccupationClassSheet isVisible={isHelpShown} onClose={() => setIsHelpShown(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  content: { paddingBottom: 20 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
