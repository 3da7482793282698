import { Pressable, View } from 'react-native';

import { CustomText } from '../../../components';
import { Colors, Dark } from '../../../theme/colors';
import { Typography } from '../../../theme/typography';
import { useIsDark } from '../../../theme/useTheme';
import type { RapidResponseVariable } from '../types';
import { ChevronDownIcon } from './icons';
import { pageStyles } from './VariableText';

type Props = { item: RapidResponseVariable; onOpenOptions: (variable: RapidResponseVariable) => void };

/** The page of a Select variable: a field that opens its option list. */
export function VariableSelectMultiple({ item, onOpenOptions }: Props) {
  const isDark = useIsDark();
  const shown = item.value === '' ? 'Choose value' : item.value;
  return (
    <View style={pageStyles.page}>
      <CustomText semibold style={Typography.callout_semibold}>
        {item.name}
      </CustomText>
      <Pressable
        role="button"
        aria-label={`${item.name}: ${shown}`}
        onPress={() => onOpenOptions(item)}
        style={[pageStyles.field, { flexDirection: 'row', alignItems: 'center', backgroundColor: isDark ? Dark.systemQuarternary : Colors.grey }]}
      >
        <CustomText numberOfLines={1} style={[Typography.body_regular, { flex: 1, color: item.value === '' ? '#64748B' : undefined }]}>
          {shown}
        </CustomText>
        <ChevronDownIcon color={isDark ? Colors.white : Colors.black} />
      </Pressable>
    </View>
  );
}
