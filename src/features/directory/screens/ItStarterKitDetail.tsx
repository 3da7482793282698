import { useNavigation, useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { AppContainer, CustomText, TitleHeader } from '../../../components';
import { Colors, Dark, px, useIsDark } from '../../../theme';
import { StarterKitIcon } from '../components/directoryIcons';
import { StarterKitCard } from '../starterKit/components/StarterKitCard';
import { useStarterKitEntries } from '../starterKit/hooks';

/** One important item of the kit, every entry of that name expanded. */
export function ItStarterKitDetail() {
  const navigation = useNavigation();
  const params = useRoute().params as { title?: unknown } | undefined;
  // An address can carry anything here: only text names an item.
  const title = typeof params?.title === 'string' ? params.title : '';
  const { importantCards } = useStarterKitEntries();
  const isDark = useIsDark();
  const shown = title === '' ? [] : importantCards.filter((entry) => entry.name === title);

  return (
    <AppContainer>
      <TitleHeader title="IT Starter Kit" icon={<StarterKitIcon color={isDark ? Dark.systemTertiary : Colors.blue} />} onPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.column}>
        <CustomText bold role="heading" aria-level={2} style={styles.title}>
          {title}
        </CustomText>
        {shown.map((entry, at) => (
          <StarterKitCard key={at} title={entry.name} value={entry.detail} showHeader={false} isSearch />
        ))}
      </ScrollView>
    </AppContainer>
  );
}

const styles = StyleSheet.create({
  column: { paddingBottom: px(24) },
  title: { fontSize: px(22), marginHorizontal: px(16), marginVertical: px(12) },
});
