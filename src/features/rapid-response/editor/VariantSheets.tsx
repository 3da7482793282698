import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { BottomSheet, Button, CustomText } from '../../../components';
import { Colors, Dark } from '../../../theme/colors';
import { Typography } from '../../../theme/typography';
import { useIsDark } from '../../../theme/useTheme';

type ConfirmProps = { isVisible: boolean; onClose: () => void; onConfirm: () => void };

/** "Delete variant": asks before a variant page goes. */
export function ConfirmationVariantModal({ isVisible, onClose, onConfirm }: ConfirmProps) {
  const isDark = useIsDark();
  return (
    <BottomSheet isVisible={isVisible} onClose={onClose} accessibilityLabel="Delete variant">
      <View style={styles.body}>
        <CustomText role="heading" aria-level={2} style={Typography.headline_bold}>
          Delete variant
        </CustomText>
        <CustomText style={Typography.subheadline_regular}>Are you sure you want to delete this variant?</CustomText>
        <Button text="Confirm" onPress={onConfirm} style={[styles.button, { backgroundColor: isDark ? Dark.error : Colors.primary_red }]} />
        <Button
          text="Cancel"
          onPress={onClose}
          textColor={isDark ? Colors.white : '#0F172A'}
          style={[styles.button, { backgroundColor: isDark ? Dark.systemSecondary : '#F1F5F9' }]}
        />
      </View>
    </BottomSheet>
  );
}

type CreateProps = { isVisible: boolean; onClose: () => void; onAdd: (name: string) => void };

/** "Create Variant": a name, then "Create". */
export function VariantModal({ isVisible, onClose, onAdd }: CreateProps) {
  const isDark = useIsDark();
  const [name, setName] = useState('');
  const [wasVisible, setWasVisible] = useState(isVisible);
  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    if (isVisible) setName('');
  }
  return (
    <BottomSheet isVisible={isVisible} onClose={onClose} accessibilityLabel="Create Variant">
      <View style={styles.body}>
        <CustomText role="heading" aria-level={2} style={Typography.headline_bold}>
          Create Variant
        </CustomText>
        <TextInput
          aria-label="Variant name"
          placeholder="Variant name"
          placeholderTextColor={isDark ? Dark.placeholder : Colors.placeholder}
          value={name}
          onChangeText={setName}
          style={[Typography.body_regular, styles.field, { color: isDark ? Colors.white : Colors.black, backgroundColor: isDark ? Dark.systemQuarternary : '#F1F5F9' }]}
        />
        <Button
          text="Create"
          onPress={() => {
            onAdd(name);
            onClose();
          }}
          style={styles.button}
        />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 30, gap: 10 },
  field: { borderRadius: 10, paddingHorizontal: 12, paddingVertical: 12 },
  button: { width: '100%' },
});
