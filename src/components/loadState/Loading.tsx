import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../theme/colors';
import { px } from '../../theme/sizes';

export type LoadingProps = { label?: string; style?: StyleProp<ViewStyle>; testID?: string };

/**
 * The loading state of a screen or list that holds nothing yet: drawn in place of the empty state
 * (and of any figures), so waiting never reads as zeros or "nothing".
 */
export function Loading({ label = 'Loading', style, testID }: LoadingProps) {
  return (
    <View style={[styles.box, style]} testID={testID ?? 'loading'}>
      <ActivityIndicator role="progressbar" aria-label={label} size="large" color={Colors.primary_blue} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', paddingVertical: px(32) },
});
