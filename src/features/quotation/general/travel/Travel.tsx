import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { CustomText } from '../../../../components/CustomText';
import { useColor } from '../../../../theme/useColor';
import { SelectorSection } from '../../kit';
import { GetQuotesButton } from '../../life/components/GetQuotesButton';
import { FormOptionSheet } from './components/FormOptionSheet';
import { filterCountries } from './travelRules';
import { useTravel } from './useTravel';

/** The travel form: the trip and the travellers, then "Get Quotes". */
export function Travel() {
  const form = useTravel();
  const { textColor, bgTextInputModal, txtPlaceholder } = useColor();
  // The search stays as typed while the form is shown, also across openings of the sheet.
  const [search, setSearch] = useState('');
  const shownCountries = useMemo(() => filterCountries(form.travelCountryList, search), [form.travelCountryList, search]);

  if (!form.config) {
    return (
      <View style={styles.loading}>
        <CustomText>Loading travel form...</CustomText>
      </View>
    );
  }

  const sheet = form.sheet;
  const isCountries = sheet?.openKey === 'countries';
  const chosen = form.countries ?? [];
  return (
    <View style={styles.flex}>
      <ScrollView style={styles.flex} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <SelectorSection title="Coverage Preferences" items={form.sections.coverage} />
        <SelectorSection title="Traveller Information" items={form.sections.traveller} />
      </ScrollView>
      <GetQuotesButton isLoading={form.isLoading} onPress={() => void form.onGetQuotes()} />
      <FormOptionSheet
        isVisible={sheet !== null}
        title={sheet?.title ?? ''}
        options={isCountries ? shownCountries : (sheet?.options ?? [])}
        isMultiSelect={isCountries}
        isChosen={(option) => (isCountries ? chosen.some((country) => country.value === option.value) : option.value === sheet?.selectedValue)}
        onPick={form.onPick}
        onClose={form.closeSheet}
        isKAV={false}
        header={
          isCountries ? (
            <TextInput
              aria-label="Search country"
              placeholder="Search country"
              placeholderTextColor={txtPlaceholder}
              value={search}
              onChangeText={setSearch}
              autoCorrect={false}
              style={[styles.search, { color: textColor, backgroundColor: bgTextInputModal }]}
            />
          ) : null
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  content: { paddingBottom: 20 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  search: { height: 40, borderRadius: 10, paddingHorizontal: 12, marginBottom: 12, fontSize: 16 },
});
