import { Pressable, StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { platform } from '../platform/platform';
import { Colors, Dark } from '../theme/colors';
import { px } from '../theme/sizes';
import { Typography } from '../theme/typography';
import { useIsDark } from '../theme/useTheme';
import { ClearIcon } from './icons/ClearIcon';
import { SearchIcon } from './icons/SearchIcon';

export type SearchInputProps = {
  value: string;
  /** Called with the whole new text on every edit, and with "" when cleared. */
  onChange: (text: string) => void;
  placeholderText?: string;
  /** Applied last; on a sheet pass the sheet's input background here. */
  containerStyle?: StyleProp<ViewStyle>;
};

/** The shared search field. It filters nothing itself: the caller keeps the text and searches. */
export function SearchInput({ value, onChange, placeholderText, containerStyle }: SearchInputProps) {
  const isDark = useIsDark();
  // The quotation kit's palette: background, placeholder and label roles.
  const background = isDark ? Dark.systemSecondary : Colors.slate100;
  const placeholder = isDark ? Dark.placeholder : '#6B7280';
  const label = isDark ? Colors.white : Colors.black;

  return (
    <View
      style={[
        styles.row,
        platform.os === 'ios' ? styles.rowIos : null,
        { backgroundColor: background },
        containerStyle,
      ]}
    >
      <SearchIcon color={placeholder} />
      <TextInput
        role="searchbox"
        aria-label={placeholderText || 'Search'}
        value={value}
        onChangeText={onChange}
        placeholder={placeholderText}
        placeholderTextColor={placeholder}
        style={[Typography.body_regular, styles.input, { color: label }]}
      />
      {value !== '' ? (
        <Pressable role="button" aria-label="Clear search" onPress={() => onChange('')} hitSlop={8}>
          <ClearIcon />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: px(15),
    paddingHorizontal: px(10),
  },
  rowIos: { paddingVertical: px(10) },
  input: { marginHorizontal: px(10), width: '81%' },
});
