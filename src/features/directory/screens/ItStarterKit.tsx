import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppContainer, CustomText, TitleHeader } from '../../../components';
import { LoadFailed } from '../../../components/loadState/LoadFailed';
import { Loading } from '../../../components/loadState/Loading';
import type { DashboardStackParams } from '../../../app/routes';
import { Colors, Dark, px, useIsDark } from '../../../theme';
import { ArrowRightIcon, StarterKitIcon } from '../components/directoryIcons';
import { EmptyState } from '../components/EmptyState';
import { ReadMorePicture } from '../starterKit/components/ReadMorePicture';
import { StarterKitCard } from '../starterKit/components/StarterKitCard';
import { useStarterKitEntries, useStarterKitRecord } from '../starterKit/hooks';
import { usesPrinterId } from '../starterKit/starterKit';

/** The IT starter kit: cards of instructions, then the important items that open on their own page. */
export function ItStarterKit() {
  const navigation = useNavigation<StackNavigationProp<DashboardStackParams>>();
  const { data, cards, importantCards } = useStarterKitEntries();
  const printerRecord = useStarterKitRecord(data !== undefined);
  const isDark = useIsDark();
  const accent = isDark ? Dark.systemTertiary : Colors.blue;

  return (
    <AppContainer>
      <TitleHeader title="IT Starter Kit" icon={<StarterKitIcon color={accent} />} onPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.column}>
        {cards.length === 0 && importantCards.length === 0 ? <EmptyState title="No data found" description="" /> : null}
        {printerRecord.isLoading && usesPrinterId(data) ? <Loading label="Loading your printer id" style={styles.notice} /> : null}
        {printerRecord.hasFailed && usesPrinterId(data) ? (
          <LoadFailed message="Your printer id could not be loaded." onRetry={printerRecord.retry} style={styles.notice} testID="printer-id-failed" />
        ) : null}
        {cards.map((entry, at) => (
          <StarterKitCard key={`${entry.name}-${at}`} title={entry.name} value={entry.detail} />
        ))}
        {importantCards.map((entry, at) => (
          <Pressable
            key={`${entry.name}-${at}`}
            role="button"
            aria-label={`${entry.name}, Read more`}
            onPress={() => navigation.navigate('ItStarterKitDetail', { title: entry.name })}
            style={[styles.readMore, { backgroundColor: isDark ? '#1E3A5F' : '#EFF6FF' }]}
          >
            <View style={styles.readMoreText}>
              <CustomText bold>{entry.name}</CustomText>
              <View style={styles.readMoreLink}>
                <CustomText style={{ color: accent }}>Read more</CustomText>
                <ArrowRightIcon color={accent} />
              </View>
            </View>
            <View style={styles.picture}>
              <ReadMorePicture position={at} />
            </View>
          </Pressable>
        ))}
      </ScrollView>
    </AppContainer>
  );
}

const styles = StyleSheet.create({
  notice: { paddingVertical: px(12) },
  column: { paddingTop: px(8), paddingBottom: px(24), flexGrow: 1 },
  readMore: { flexDirection: 'row', alignItems: 'center', borderRadius: px(12), marginHorizontal: px(16), marginBottom: px(12), padding: px(14), gap: px(12) },
  readMoreText: { flex: 1, gap: px(6) },
  readMoreLink: { flexDirection: 'row', alignItems: 'center', gap: px(4) },
  picture: { width: 75, height: 75 },
});
