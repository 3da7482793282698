import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, TextInput, View } from 'react-native';

import { Button, CustomText, LoadingPage } from '../../../components';
import { useMountedRef } from '../../../components/useMountedRef';
import { showAlert } from '../../../platform/alert';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { Colors, Dark } from '../../../theme/colors';
import { Typography } from '../../../theme/typography';
import { useIsDark } from '../../../theme/useTheme';
import { useFetchRapidResponse } from '../hooks/useFetchRapidResponse';
import { rapidResponseCreateNewVariant, rejectionMessage } from '../rapidResponseActions';
import { selectLibrary } from '../librarySelectors';

/** "Save as new variant": stores a text as a new variant of the chosen response, then reloads the list. */
export function NewVariantForm({ textValue, onClose }: { textValue: string; onClose: () => void }) {
  const dispatch = useAppDispatch();
  const isDark = useIsDark();
  const isMounted = useMountedRef();
  const { fetchRapidResponse } = useFetchRapidResponse();
  const library = useAppSelector(selectLibrary);
  const [name, setName] = useState('');
  const [isSaving, setIsSaving] = useState(false);
  const isBusy = useRef(false);

  const save = async () => {
    if (isBusy.current) return;
    Keyboard.dismiss();
    const id = library.choosenResponse?.id;
    if (!id) {
      showAlert('Something went wrong!');
      return;
    }
    if (name === '') {
      showAlert('Variant name can not be empty');
      return;
    }
    isBusy.current = true;
    setIsSaving(true);
    const outcome = await dispatch(rapidResponseCreateNewVariant({ id, body: { name, response: textValue } }));
    if (rapidResponseCreateNewVariant.fulfilled.match(outcome)) {
      const { currentPage, searchText, selectedCategory, selectedTags, selectedType, sortBy } = library;
      await fetchRapidResponse(currentPage, searchText, selectedCategory, selectedTags, selectedType, sortBy);
      isBusy.current = false;
      if (isMounted.current) {
        setIsSaving(false);
        onClose();
      }
      return;
    }
    isBusy.current = false;
    showAlert(rejectionMessage(outcome.payload, 'Failed to create new variant'));
    if (isMounted.current) setIsSaving(false);
  };

  return (
    <View style={styles.box}>
      <CustomText role="heading" aria-level={2} style={[Typography.title3_bold, styles.title]}>
        Save as new variant
      </CustomText>
      <CustomText style={Typography.callout_semibold}>Variant name</CustomText>
      <TextInput
        aria-label="Variant name"
        placeholder="Variant name"
        placeholderTextColor="#94A3B8"
        value={name}
        onChangeText={setName}
        style={[Typography.body_regular, styles.field, { color: isDark ? Colors.white : Colors.black, backgroundColor: isDark ? Dark.systemQuarternary : Colors.grey }]}
      />
      <View style={[styles.separator, { backgroundColor: isDark ? Dark.separator : '#E2E8F0' }]} />
      <Button text="Save" isLoading={isSaving} onPress={() => void save()} style={[styles.button, isSaving ? styles.dimmed : null]} />
      <LoadingPage isModalVisible={isSaving} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 20, paddingBottom: 20, gap: 10 },
  title: { textAlign: 'center', marginTop: 10 },
  field: { borderRadius: 10, paddingHorizontal: 12, paddingVertical: 12 },
  separator: { height: 1, marginVertical: 5 },
  button: { width: '100%', height: 50 },
  dimmed: { opacity: 0.6 },
});
