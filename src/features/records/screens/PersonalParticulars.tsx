import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Pressable, RefreshControl, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { DashboardStackParams } from '../../../app/routes';
import { Avatar } from '../../../components/avatar';
import { CustomText } from '../../../components/CustomText';
import { AppContainer } from '../../../components/AppContainer';
import { LoadFailed } from '../../../components/loadState/LoadFailed';
import { Loading } from '../../../components/loadState/Loading';
import { TitleHeader } from '../../../components/TitleHeader';
import { Colors, Dark, Typography } from '../../../theme';
import { useIsDark } from '../../../theme/useTheme';
import { DSContact } from '../components/DSContact';
import { PersonIcon } from '../components/recordIcons';
import { PARTICULARS_LOAD_FAILED, representativeRegisterUrl, usePersonalParticulars } from '../hooks/usePersonalParticulars';

/** At this system text size or more a row stacks its label over its value. */
const STACKED_FONT_SCALE = 1.3;

type SectionProps = { label: string; value: string; onPress?: () => void; valueColor?: string };

/** One row of the particulars panel. */
export function Section({ label, value, onPress, valueColor }: SectionProps) {
  const { fontScale } = useWindowDimensions();
  const isStacked = fontScale >= STACKED_FONT_SCALE;
  const valueText = <CustomText style={valueColor ? { color: valueColor } : undefined}>{value}</CustomText>;
  return (
    <View style={[styles.section, isStacked && styles.stacked]}>
      <CustomText semibold>{label}</CustomText>
      {onPress ? (
        <Pressable role="link" aria-label={`${label} ${value}`} onPress={onPress}>
          {valueText}
        </Pressable>
      ) : (
        valueText
      )}
    </View>
  );
}

/** The adviser's particulars, with the representative number leading to the regulator's register. */
export function PersonalParticulars() {
  const navigation = useNavigation<StackNavigationProp<DashboardStackParams>>();
  const isDark = useIsDark();
  const view = usePersonalParticulars();
  const linkColour = isDark ? Dark.systemTertiary : Colors.primary_blue;

  return (
    <AppContainer>
      <TitleHeader title="Personal Particulars" icon={<PersonIcon size={22} color={Colors.primary_blue} />} onPress={() => navigation.goBack()} />
      <ScrollView refreshControl={<RefreshControl refreshing={view.isRefreshing} onRefresh={() => void view.onRefresh()} />}>
        <View style={styles.top}>
          <Avatar avatarSize={48} iconSize={32} />
          <CustomText style={Typography.title3_bold}>{view.fullName}</CustomText>
          {view.updated ? <CustomText style={{ color: isDark ? Dark.labelSecondary : Colors.slate600 }}>{view.updated}</CustomText> : null}
        </View>
        {view.loadState === 'loading' ? (
          <Loading label="Loading your particulars" />
        ) : view.loadState === 'failed' ? (
          <LoadFailed message={PARTICULARS_LOAD_FAILED} onRetry={view.retry} />
        ) : (
          <View style={[styles.panel, isDark && styles.panelDark]}>
            {view.rows.map((row) => (
              <Section
                key={row.label}
                label={row.label}
                value={row.value}
                valueColor={row.isLink && row.hasValue ? linkColour : undefined}
                onPress={row.isLink ? () => navigation.navigate('WebView', { url: representativeRegisterUrl() }) : undefined}
              />
            ))}
          </View>
        )}
        <DSContact title="PersonalParticular" />
      </ScrollView>
    </AppContainer>
  );
}

const styles = StyleSheet.create({
  top: { alignItems: 'center', gap: 6, paddingVertical: 16 },
  panel: { marginHorizontal: 15, borderRadius: 12, paddingHorizontal: 15, paddingVertical: 6, backgroundColor: Colors.grey },
  panelDark: { backgroundColor: Dark.systemSecondary },
  section: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 10, gap: 12 },
  stacked: { flexDirection: 'column', alignItems: 'flex-start', gap: 2 },
});
