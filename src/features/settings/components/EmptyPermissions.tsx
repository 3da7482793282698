import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from '../../../components/svg';

import { CustomText } from '../../../components/CustomText';
import { Colors, Dark } from '../../../theme/colors';
import { px } from '../../../theme/sizes';
import { useIsDark } from '../../../theme/useTheme';

/** The empty list: nothing held, or nothing matching the search. */
export function EmptyPermissions({ search }: { search: string }) {
  const isDark = useIsDark();
  return (
    <View style={styles.box}>
      <View style={styles.art} aria-hidden>
        <Svg width="100%" height="100%" viewBox="0 0 250 135">
          <Rect x={55} y={20} width={140} height={95} rx={12} fill={isDark ? Dark.systemSecondary : Colors.grey} />
          <Rect x={75} y={45} width={70} height={8} rx={4} fill={Colors.gray} />
          <Rect x={75} y={63} width={100} height={8} rx={4} fill={Colors.inactiveDotColor} />
          <Circle cx={180} cy={95} r={22} fill="none" stroke={Colors.primary_blue} strokeWidth={6} />
          <Path d="m196 111 18 18" stroke={Colors.primary_blue} strokeWidth={8} strokeLinecap="round" />
        </Svg>
      </View>
      <CustomText bold style={styles.title}>
        {search === '' ? 'Your account does not have any permission' : `No result found for "${search}"`}
      </CustomText>
      {search === '' ? null : (
        <CustomText style={[styles.hint, { color: isDark ? Dark.labelSecondary : Colors.slate }]}>
          Check your spelling or try another keyword.
        </CustomText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: px(20) },
  art: { width: px(250), height: px(135), marginTop: px(50), marginBottom: px(20) },
  title: { fontSize: px(16), textAlign: 'center' },
  hint: { fontSize: px(14), textAlign: 'center', marginTop: px(6) },
});
