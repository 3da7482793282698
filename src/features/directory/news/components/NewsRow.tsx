import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '../../../../components';
import { Colors, Dark, px, useIsDark } from '../../../../theme';
import { ChevronIcon, RegulatorLogo } from '../../components/directoryIcons';
import { HtmlText } from '../../components/HtmlText';
import type { NewsItem } from '../types';

/** One entry of the feed: the regulator's logo, source and date, title and summary. */
export function NewsRow({ item, onPress }: { item: NewsItem; onPress: (item: NewsItem) => void }) {
  const isDark = useIsDark();
  const grey = isDark ? Dark.labelSecondary : Colors.textGrey;
  return (
    <Pressable role="button" aria-label={`${item.source} • Published on ${item.date}: ${item.title}`} onPress={() => onPress(item)} style={styles.row}>
      <RegulatorLogo source={item.source === 'MAS' ? 'MAS' : 'PDPC'} />
      <View style={styles.texts}>
        <CustomText style={[styles.meta, { color: grey }]}>{`${item.source} • Published on ${item.date}`}</CustomText>
        <CustomText bold>{item.title}</CustomText>
        {item.source === 'MAS' ? (
          <CustomText style={{ color: grey }}>{item.desc}</CustomText>
        ) : (
          <HtmlText html={item.desc} style={{ color: grey }} blockGap={px(4)} />
        )}
      </View>
      <ChevronIcon direction="right" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: px(12), paddingHorizontal: px(16), paddingVertical: px(12) },
  texts: { flex: 1, gap: px(4) },
  meta: { fontSize: px(12) },
});
