import dayjs from 'dayjs';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '../../../../components/CustomText';
import { platform } from '../../../../platform/platform';
import { Colors, Dark } from '../../../../theme/colors';
import { useColor } from '../../../../theme/useColor';
import { useIsDark } from '../../../../theme/useTheme';
import { useResourceDownload } from '../../hooks/useResourceDownload';
import { ChevronDownGlyph, NoImageGlyph } from '../../kit/glyphs';
import type { ResourceTab } from '../../resources/types';
import { useColorSchema } from '../../theme/useColorSchema';
import { LoadingOverlay } from '../LoadingOverlay';

export function Tab({ items, selectedTab, setSelectedTab }: { items: ResourceTab[]; selectedTab: ResourceTab; setSelectedTab: (tab: ResourceTab) => void }) {
  const { labelPrimary } = useColorSchema();
  return (
    <View style={styles.tabs} role="tablist">
      {items.map((tab) => {
        const isSelected = tab.key === selectedTab.key;
        return (
          <Pressable
            key={tab.key}
            role="tab"
            aria-selected={isSelected}
            aria-label={tab.label}
            onPress={() => setSelectedTab(tab)}
            style={[styles.tab, isSelected && { borderBottomWidth: 2, borderBottomColor: labelPrimary }]}
          >
            <CustomText semibold={isSelected} style={{ opacity: isSelected ? 1 : 0.6 }}>
              {tab.label}
            </CustomText>
          </Pressable>
        );
      })}
    </View>
  );
}

export function PillFilter({ text, onPress, value }: { text: string; onPress: () => void; value: string | number }) {
  const { bgPillsGray, borderPillsGray, blackWhite } = useColor();
  const isDark = useIsDark();
  const hasText = typeof value === 'string' && value !== '';
  const hasBadge = typeof value === 'number' && value > 0;
  const size = platform.os === 'ios' ? 16 : 20;
  const label = `${text}${hasText ? value : hasBadge ? String(value) : ''}`.trim();
  return (
    <Pressable role="button" aria-label={label} onPress={onPress} style={[styles.pill, { backgroundColor: bgPillsGray, borderColor: borderPillsGray }]}>
      <CustomText style={{ color: blackWhite }}>{text}</CustomText>
      {hasText ? (
        <CustomText numberOfLines={1} ellipsizeMode="tail" style={[styles.pillValue, { color: blackWhite }]}>
          {value}
        </CustomText>
      ) : null}
      {hasBadge ? (
        <View style={[styles.badge, { width: size, height: size, borderRadius: size / 2, backgroundColor: isDark ? Dark.systemTertiary : Colors.primary_blue }]}>
          <CustomText style={[styles.badgeText, { color: isDark ? Dark.systemPrimary : Colors.white }]}>{String(value)}</CustomText>
        </View>
      ) : null}
      <ChevronDownGlyph size={14} color={blackWhite} />
    </Pressable>
  );
}

/** The empty list: "No result found ", and for a search, for “the search”. */
export function emptyText(search: string): string {
  return search ? `No result found for “${search}”` : 'No result found ';
}

export function EmptyList({ search }: { search: string }) {
  const { labelSecondary } = useColorSchema();
  return (
    <View style={styles.empty}>
      <CustomText style={{ color: labelSecondary }}>{emptyText(search)}</CustomText>
    </View>
  );
}

const PINK = ['Investment-Linked Policies', 'Critical Illness', 'Term Life'];

function pillColours(subCategory: string, isDark: boolean) {
  const pink = PINK.includes(subCategory);
  const pick = (light: string, dark: string) => (isDark ? dark : light);
  return pink
    ? { borderColor: pick('#FCCEEE', '#9E165F'), backgroundColor: pick('#FDF2FA', '#4E0D30'), color: pick('#C11574', '#FAA7E0') }
    : { borderColor: pick('#B9E6FE', '#065986'), backgroundColor: pick('#F0F9FF', '#062C41'), color: pick('#026AA2', '#7CD4FD') };
}

export type ResourceCardProps = {
  title: string;
  id: string;
  provider: string;
  type: string;
  lastUpdateMonth: string;
  lastUpdateClock: string;
  icon: string;
  resourceId: string;
  resourceName: string;
  isLast: boolean;
};

export function ResourceCard({ title, provider, type, lastUpdateMonth, lastUpdateClock, icon, resourceId, resourceName, isLast }: ResourceCardProps) {
  const { blueButton } = useColorSchema();
  const isDark = useIsDark();
  const { isDownloading, download } = useResourceDownload(resourceId, resourceName);
  const line = isDark ? '#373A41' : '#D5D7DA';
  const pill = pillColours(type, isDark);
  return (
    <View style={[styles.card, { borderTopColor: line }, isLast && { borderBottomWidth: 1, borderBottomColor: line }]}>
      <Pressable role="link" aria-label={`Download ${title}`} onPress={() => void download()}>
        <CustomText semibold style={{ color: blueButton }}>
          {title}
        </CustomText>
      </Pressable>
      <View style={styles.providerRow}>
        {icon ? (
          <View style={styles.logoBacking}>
            <Image
              source={{ uri: icon }}
              style={styles.logo}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
              onError={() => console.warn('Failed to load insurance icon')}
            />
          </View>
        ) : (
          <NoImageGlyph size={30} color={isDark ? '#FFFFFF' : '#667085'} />
        )}
        <CustomText style={styles.provider}>{provider}</CustomText>
      </View>
      <View style={styles.bottom}>
        <View style={[styles.typePill, { borderColor: pill.borderColor, backgroundColor: pill.backgroundColor }]}>
          <CustomText style={{ color: pill.color }}>{type}</CustomText>
        </View>
        <View style={styles.updated}>
          <CustomText>{`Last updated on ${lastUpdateMonth}`}</CustomText>
          <CustomText>{lastUpdateClock}</CustomText>
        </View>
      </View>
      <LoadingOverlay visible={isDownloading} />
    </View>
  );
}

/** The date and time lines of a row, in the device's local time. */
export function updatedLines(lastUpdated: string): { month: string; clock: string } {
  const when = dayjs(lastUpdated);
  if (!when.isValid()) return { month: '', clock: '' };
  return { month: when.format('MMM D, YYYY'), clock: when.format('hh:mm A') };
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', gap: 15, marginTop: 10 },
  tab: { paddingBottom: 6 },
  pill: { flexDirection: 'row', alignItems: 'center', gap: 4, borderWidth: 1, borderRadius: 50, paddingHorizontal: 10, paddingVertical: 4 },
  pillValue: { maxWidth: 30 },
  badge: { alignItems: 'center', justifyContent: 'center' },
  badgeText: { fontSize: 12 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  card: { padding: 15, borderTopWidth: 1, gap: 8 },
  providerRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  logoBacking: { backgroundColor: '#FFFFFF', borderRadius: 4, padding: 2 },
  logo: { width: 50, height: 20 },
  provider: { fontSize: 16 },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  typePill: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 8, paddingVertical: 2 },
  updated: { alignItems: 'flex-end' },
});
