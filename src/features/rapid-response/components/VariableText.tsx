import { StyleSheet, TextInput, View } from 'react-native';

import { CustomText } from '../../../components';
import { Colors, Dark } from '../../../theme/colors';
import { Typography } from '../../../theme/typography';
import { useIsDark } from '../../../theme/useTheme';
import type { RapidResponseVariable } from '../types';

type Props = { item: RapidResponseVariable; onValueChange: (variable: RapidResponseVariable) => void; isNumber: boolean };

/** The page of a Text or Number variable; the value stays exactly as typed. */
export function VariableText({ item, onValueChange, isNumber }: Props) {
  const isDark = useIsDark();
  return (
    <View style={styles.page}>
      <CustomText semibold style={Typography.callout_semibold}>
        {item.name}
      </CustomText>
      <TextInput
        aria-label={item.name}
        value={item.value ?? ''}
        placeholder={item.name}
        placeholderTextColor={isDark ? Dark.placeholder : '#94A3B8'}
        keyboardType={isNumber ? 'number-pad' : 'default'}
        inputMode={isNumber ? 'numeric' : 'text'}
        onChangeText={(value) => onValueChange({ ...item, value })}
        style={[Typography.body_regular, styles.field, { color: isDark ? Colors.white : Colors.black, backgroundColor: isDark ? Dark.systemQuarternary : Colors.grey }]}
      />
    </View>
  );
}

export const pageStyles = StyleSheet.create({
  page: { paddingHorizontal: 20, paddingVertical: 10, gap: 10 },
  field: { borderRadius: 10, paddingHorizontal: 12, paddingVertical: 12, minHeight: 48 },
});
const styles = pageStyles;
