/*
 * Lists the adviser's certifications as a timeline, with the contact note as the list's footer.
 * Opening the screen, pulling down and retrying all dispatch the same thunk, and its outcome comes
 * back through the store as rows and two flags. Rows already held stay on screen during a reload;
 * a failed one clears them, and the empty list then shows what `recordLoadState` makes of the
 * flags.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import dayjs from 'dayjs';

import { AppContainer } from '../../../components/AppContainer';
import { CustomText } from '../../../components/CustomText';
import { LoadFailed } from '../../../components/loadState/LoadFailed';
import { Loading } from '../../../components/loadState/Loading';
import { TitleHeader } from '../../../components/TitleHeader';
import { demoAdviserCertification } from '../../../store/demoRecords';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { Colors, Dark } from '../../../theme';
import { useIsDark } from '../../../theme/useTheme';
import { DSContact } from '../components/DSContact';
import { CertificateIcon, EmptyListPicture } from '../components/recordIcons';
import { recordStyles } from '../components/recordStyles';
import { useCappedRefresh } from '../hooks/useCappedRefresh';
import { recordLoadState } from '../recordLoadState';
import { getAdviserCertification } from '../recordsActions';
import { selectIsDemoMode } from '../../../store/selectors';

export const NO_CERTIFICATION = 'Sorry, there is no certification associated with your account currently.';

const completionText = (date: string) => {
  // '2026-03-09' reads '09/03/2026'. A date that cannot be parsed gives an empty line, where
  // formatting it would print "Invalid Date".
  const parsed = dayjs(date);
  return parsed.isValid() ? parsed.format('DD/MM/YYYY') : '';
};

/** The adviser's certifications as a timeline, in the order the server keeps them. */
export function CertificationHistories() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const isDark = useIsDark();
  const isDemo = useAppSelector(selectIsDemoMode);
  const held = useAppSelector((state) => state.ams.adviserCertification);
  const isLoading = useAppSelector((state) => state.ams.adviserCertificationLoading);
  const hasFailed = useAppSelector((state) => state.ams.adviserCertificationFailed);
  // Null means that no answer is held, an empty array that the server answered with no
  // certifications. Both draw an empty list, so the load state has to tell them apart.
  const rows = isDemo ? demoAdviserCertification : held;
  const loadState = recordLoadState({ isDemo, held, isLoading, hasFailed });
  const accent = isDark ? Dark.systemTertiary : Colors.primary_blue;

  // Has to keep its identity between renders: the effect below depends on it, and a new function
  // each time would send another request after every render, whose state changes would cause the
  // next render.
  const reload = useCallback(() => dispatch(getAdviserCertification()), [dispatch]);
  const { isRefreshing, onRefresh } = useCappedRefresh(reload);
  // Asks again on every mount, even with rows already held. `void` is enough, because a thunk's
  // dispatch resolves on failure too and the slice records the error.
  useEffect(() => {
    void reload();
  }, [reload]);

  // The row key joins the id with the index, so a certificate listed twice does not give two rows
  // the same key. The connecting line is left out below the last badge: of three rows, indexes 0
  // and 1 are under 2 and draw it.
  return (
    <AppContainer>
      <TitleHeader title="Certification Histories" icon={<CertificateIcon size={22} color={accent} />} onPress={() => navigation.goBack()} />
      {/* Drawn as the rows scroll into view: a record of thousands of certifications stays answerable. */}
      <FlatList
        data={rows && rows.length > 0 ? rows : []}
        keyExtractor={(row, index) => `${row.certificateId}-${index}`}
        focusable
        role="region"
        aria-label="Certification Histories"
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={() => void onRefresh()} />}
        contentContainerStyle={rows && rows.length > 0 ? styles.list : undefined}
        initialNumToRender={20}
        renderItem={({ item: row, index }) => (
          <View style={styles.row}>
            <View style={styles.rail}>
              <View style={[styles.badge, { borderColor: accent }]}>
                <CertificateIcon size={18} color={accent} />
              </View>
              {index < (rows?.length ?? 0) - 1 ? <View style={[styles.line, { backgroundColor: accent }]} testID="timeline-line" /> : null}
            </View>
            <View style={styles.text}>
              <CustomText semibold>{row.certificate}</CustomText>
              <CustomText>{completionText(row.dateOfCompletion)}</CustomText>
            </View>
          </View>
        )}
        ListEmptyComponent={
          loadState === 'loading' ? (
            <Loading label="Loading your certifications" />
          ) : loadState === 'failed' ? (
            <LoadFailed message="Your certifications could not be loaded." onRetry={() => void reload()} />
          ) : (
            <View style={recordStyles.empty}>
              <EmptyListPicture />
              <CustomText style={[recordStyles.emptyText, isDark && { color: Dark.labelSecondary }]}>{NO_CERTIFICATION}</CustomText>
            </View>
          )
        }
        ListFooterComponent={<DSContact title="CertificationHistories" />}
      />
    </AppContainer>
  );
}

/**
 * The badge is as wide as the rail, 40, and its radius of 20 makes it a circle. The 50 high line
 * beneath sets the distance to the next badge, so consecutive badges touch the line at both ends.
 */
const styles = StyleSheet.create({
  list: { padding: 20 },
  row: { flexDirection: 'row' },
  rail: { alignItems: 'center', width: 40 },
  badge: { width: 40, height: 40, borderRadius: 20, borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
  line: { width: 2, height: 50 },
  text: { marginLeft: 15, paddingTop: 2, gap: 2 },
});
