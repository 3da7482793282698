import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useIsDark } from '../../theme/useTheme';
import { REFUSED_ADDRESS_MESSAGE } from './address';

/** Stands where a page frame would be, for an address that is not loaded. */
export function RefusedAddress({ style, testID }: { style?: StyleProp<ViewStyle>; testID?: string }) {
  const isDark = useIsDark();
  return (
    <View style={[styles.box, style]} testID={testID}>
      <Text role="alert" style={[styles.text, { color: isDark ? '#FFFFFF' : '#0F172A' }]}>
        {REFUSED_ADDRESS_MESSAGE}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 16, textAlign: 'center' },
});
