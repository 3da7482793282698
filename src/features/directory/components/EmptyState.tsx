import { StyleSheet, View } from 'react-native';

import { CustomText } from '../../../components';
import { Colors, Dark, px, useIsDark } from '../../../theme';
import { EmptyListPicture } from './directoryIcons';

/** The empty-list picture above one or two lines of text. */
export function EmptyState({ title, description }: { title?: string; description: string }) {
  const isDark = useIsDark();
  return (
    <View style={styles.box}>
      <EmptyListPicture />
      {title ? (
        <CustomText bold style={styles.title}>
          {title}
        </CustomText>
      ) : null}
      <CustomText style={[styles.text, { color: isDark ? Dark.labelSecondary : Colors.textGrey }]}>{description}</CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', paddingVertical: px(40), gap: px(8), flexGrow: 1 },
  title: { fontSize: px(16), textAlign: 'center' },
  text: { textAlign: 'center', paddingHorizontal: px(24) },
});
