import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BottomSheet, CustomText } from '../../../components';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { Dark } from '../../../theme/colors';
import { Typography } from '../../../theme/typography';
import { useIsDark } from '../../../theme/useTheme';
import { NEXT_SHEET_DELAY_MS } from '../constants';
import { directCopyText, variantOutcome } from '../fillIn';
import { cannedResponseActions } from '../rapidResponseSlice';
import { selectChoosenResponse } from '../librarySelectors';
import type { RapidResponseVariant } from '../types';

type Props = { isVisible: boolean; onClose: () => void; onShowResponse: () => void; onCopy: (text: string) => void };

/** "Select Variant": copies a variant at once, or hands it to the fill-in sheet. */
export function VariantResponseModal({ isVisible, onClose, onShowResponse, onCopy }: Props) {
  const dispatch = useAppDispatch();
  const isDark = useIsDark();
  const response = useAppSelector(selectChoosenResponse);
  const variants = Array.isArray(response?.variants) ? response.variants : [];

  const choose = (variant: RapidResponseVariant) => {
    const content = typeof variant.content === 'string' ? variant.content : '';
    if (variantOutcome(response, content) === 'copy') {
      onCopy(directCopyText(content, response));
      onClose();
      return;
    }
    dispatch(cannedResponseActions.setSelectedVariant(variant));
    onClose();
    setTimeout(onShowResponse, NEXT_SHEET_DELAY_MS);
  };

  return (
    <BottomSheet isVisible={isVisible} onClose={onClose} accessibilityLabel="Select Variant">
      <CustomText role="heading" aria-level={2} style={[Typography.title3_bold, styles.title]}>
        Select Variant
      </CustomText>
      <View style={[styles.separator, { backgroundColor: isDark ? Dark.separator : '#E2E8F0' }]} />
      <ScrollView style={styles.list}>
        {variants.map((variant, index) => (
          <Pressable key={`${variant.name}-${index}`} role="button" onPress={() => choose(variant)} style={styles.row}>
            <CustomText style={Typography.body_regular}>{variant.name}</CustomText>
          </Pressable>
        ))}
      </ScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', marginVertical: 10 },
  separator: { height: 1 },
  list: { maxHeight: 400 },
  row: { paddingHorizontal: 20, paddingVertical: 16 },
});
