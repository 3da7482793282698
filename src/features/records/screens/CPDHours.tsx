/*
 * Draws a year's CPD hours as rings with a legend, under a draggable sheet that lists the courses.
 * One hook supplies the year, the hours per type, the load state and the search text; the other
 * supplies the sheet's drag handlers, offset and expanded state. Rings, icons, legend and course
 * rows walk the same entries, so a type keeps its place in all of them. Choosing a year,
 * refreshing and retrying call back into the first hook, and the screen redraws from what it
 * returns.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Animated, Keyboard, Pressable, RefreshControl, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg from '../../../components/svg';

import { AppContainer } from '../../../components/AppContainer';
import { contrastException } from '../../../components';
import { CustomText } from '../../../components/CustomText';
import { LoadFailed } from '../../../components/loadState/LoadFailed';
import { Loading } from '../../../components/loadState/Loading';
import { SearchInput } from '../../../components/SearchInput';
import { TitleHeader } from '../../../components/TitleHeader';
import { platform } from '../../../platform/platform';
import { useAppSelector } from '../../../store/hooks';
import { Colors, Dark, width as startWidth } from '../../../theme';
import { useIsDark } from '../../../theme/useTheme';
import { AccordionItem } from '../components/AccordionItem';
import { cpdColour } from '../components/cpdColours';
import { CpdHourCircle } from '../components/CpdHourCircle';
import { CpdTypeIcon } from '../components/cpdIcons';
import { DSContact } from '../components/DSContact';
import { CpdIcon } from '../components/recordIcons';
import { YearPickerModal } from '../components/YearPickerModal';
import { useCpdHours } from '../hooks/useCpdHours';
import { BOTTOM_SHEET_MAX_HEIGHT, COLLAPSED_HEIGHT, useCpdSheet } from '../hooks/useCpdSheet';
import type { CpdKey } from '../types';
import { selectIsDrawerShown, selectWindowSize } from '../../../store/selectors';

/**
 * The loading and failure blocks take this height too, so the area does not jump when the rings
 * replace them. The rings' centre lies at half of it, 110.
 */
const RINGS_HEIGHT = 220;

/**
 * 'core' becomes 'Core'.
 */
const capitalised = (key: string) => key.charAt(0).toUpperCase() + key.slice(1);

/** The year's CPD hours as four rings, with the courses in a sheet below. */
export function CPDHours() {
  const navigation = useNavigation();
  const isDark = useIsDark();
  const insets = useSafeAreaInsets();
  // `loadState` picks between the loading block, the failure block and the rings. The course rows
  // wait for 'loaded' as well, while the year chip, the search box and the contact note are there
  // in every state.
  const view = useCpdHours();
  const sheet = useCpdSheet();
  // Set by the focus and blur events that bubble up from the search box to the view around it; it
  // serves to choose the sheet's position below.
  const [isSearchFocused, setIsSearchFocused] = useState(false);
  // The live width counts beside the drawer alone: 1200 wide, the drawer takes a quarter, 300, and
  // the centre is (1200 - 300) / 2 = 450. Without the drawer, or while the store's width is still
  // 0, half of the theme's width is used instead.
  const { width: windowWidth } = useWindowDimensions();
  const drawerShown = useAppSelector(selectIsDrawerShown);
  const knownSize = useAppSelector(selectWindowSize);
  // `Object.entries` widens the keys to strings; the cast brings back the type and also asserts
  // that no value is missing, so the hook has to leave a type out rather than hold it empty. The
  // order matters: the index places a type's ring and its icon, the icons at 4, 28, 52 and 76 for
  // four types.
  const entries = Object.entries(view.cpdHoursTime) as [CpdKey, NonNullable<(typeof view.cpdHoursTime)[CpdKey]>][];

  // Beside the tablet's drawer the rings stand in the middle of the area right of it.
  const centreX = drawerShown && knownSize.width > 0 ? (windowWidth - windowWidth / 4) / 2 : startWidth / 2;
  // For what lies on a coloured ring or legend chip: the icons and the chip's label.
  const onRing = isDark ? Dark.systemSecondary : Colors.white;

  // While the search box has the focus the sheet makes way for the keyboard: an expanded one drops,
  // a collapsed one rises on iOS (Android moves the window itself).
  const restingBottom = -(BOTTOM_SHEET_MAX_HEIGHT - COLLAPSED_HEIGHT);
  // Resting, the sheet hangs below the screen by all but its collapsed height: were it 600 high
  // and 200 collapsed, `bottom` would be -400, and -200 on iOS while a collapsed sheet's search
  // box has the focus. Dragging does not change this value; it works through `translateY`, which
  // is added on top.
  const sheetBottom = !isSearchFocused ? restingBottom : sheet.isExpanded ? -600 : platform.os === 'ios' ? restingBottom + 200 : restingBottom;

  // The sheet comes after the scroll view and is positioned absolutely, so it lies over the rings.
  // The rings are hidden from screen readers; the legend and the course rows carry the types as
  // text.
  return (
    // The sheet reaches below the screen's edge; the screen clips it rather than growing the page.
    <AppContainer style={styles.screen}>
      <TitleHeader title="CPD Hours" icon={<CpdIcon size={22} color={Colors.primary_blue} />} onPress={() => navigation.goBack()} />
      <ScrollView refreshControl={<RefreshControl refreshing={view.isRefreshing} onRefresh={() => void view.onRefresh()} tintColor={Colors.white} />}>
        {view.loadState === 'loading' ? <Loading label="Loading your CPD hours" style={{ height: RINGS_HEIGHT }} /> : null}
        {view.loadState === 'failed' ? <LoadFailed message="Your CPD hours could not be loaded." onRetry={view.retry} style={{ minHeight: RINGS_HEIGHT }} /> : null}
        {view.loadState === 'loaded' ? (
          <>
            <View style={{ height: RINGS_HEIGHT }} aria-hidden>
              <Svg width="100%" height={RINGS_HEIGHT}>
                {entries.map(([key, value], i) => (
                  <CpdHourCircle key={key} value={value} i={i} cpdHoursTime={view.cpdHoursTime} cpdType={key} centre={{ x: centreX, y: RINGS_HEIGHT / 2 }} />
                ))}
              </Svg>
              <View style={[styles.iconColumn, { left: centreX - 10 }]} pointerEvents="none">
                {entries.map(([key], k) => (
                  <View key={key} style={[styles.iconRow, { top: 4 + 24 * k }]}>
                    <CpdTypeIcon type={key} color={onRing} />
                  </View>
                ))}
              </View>
            </View>
            <View style={styles.legend}>
              {entries.map(([key]) => (
                <View key={key} style={[styles.chip, { backgroundColor: cpdColour(key, isDark) }]}>
                  <CpdTypeIcon type={key} color={onRing} />
                  <CustomText style={[styles.chipText, { color: onRing }]} {...contrastException('cpd-legend')}>
                    {capitalised(key)}
                  </CustomText>
                </View>
              ))}
            </View>
          </>
        ) : null}
      </ScrollView>

      <Animated.View
        style={[
          styles.sheet,
          isDark && styles.sheetDark,
          { height: BOTTOM_SHEET_MAX_HEIGHT - insets.bottom, bottom: sheetBottom, transform: [{ translateY: sheet.translateY }] },
        ]}
        onStartShouldSetResponder={() => {
          // Asked when a touch starts on the sheet and nothing deeper inside has claimed it, so
          // touching a bare part of the sheet puts the keyboard away.
          Keyboard.dismiss();
          // Declining the touch leaves it to the lists and the drag strip; returning true would
          // make the sheet itself the responder.
          return false;
        }}
      >
        <View {...sheet.panHandlers} style={styles.dragStrip} role="button" aria-label={sheet.isExpanded ? 'Collapse the course list' : 'Expand the course list'}>
          <View style={styles.handle} />
        </View>
        <ScrollView contentContainerStyle={styles.sheetContent} keyboardShouldPersistTaps="handled">
          <Pressable style={[styles.yearChip, isDark && styles.yearChipDark]} role="button" aria-label={`Year ${view.year}`} onPress={view.openYearPicker}>
            <CustomText bold>{view.year}</CustomText>
          </Pressable>
          <View onFocus={() => setIsSearchFocused(true)} onBlur={() => setIsSearchFocused(false)}>
            <SearchInput value={view.search} onChange={view.setSearch} placeholderText="Search" />
          </View>
          {/* Rows wait for the year's summary: without it they would read 0/0 hours. */}
          {view.loadState === 'loaded'
            ? entries.map(([key, value]) => <AccordionItem key={key} type={key} value={value} search={view.search} year={view.year} />)
            : null}
          <DSContact title="CPDHours" isCPDHours />
          <Animated.View style={{ height: sheet.bottomSpace }} />
        </ScrollView>
      </Animated.View>

      <YearPickerModal isVisible={view.isYearPickerShown} year={Number(view.year)} onClose={view.closeYearPicker} setYear={view.setYear} />
    </AppContainer>
  );
}

/**
 * `iconColumn` is 20 wide and placed at `centreX - 10`, which centres it on the rings; change one
 * and the other must follow. The drag strip is at least 50 high around a handle of 6, to give the
 * finger something to catch.
 */
const styles = StyleSheet.create({
  screen: { overflow: 'hidden' },
  iconColumn: { position: 'absolute', top: 0, width: 20 },
  iconRow: { position: 'absolute', height: 20, width: 20, alignItems: 'center', justifyContent: 'center' },
  legend: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', gap: 6, marginTop: 10, paddingHorizontal: 10 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 4, borderRadius: 12, paddingHorizontal: 8, paddingVertical: 3 },
  chipText: { fontSize: 12 },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: Colors.white,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 8,
    elevation: 8,
  },
  sheetDark: { backgroundColor: Dark.systemSecondary },
  dragStrip: { minHeight: 50, alignItems: 'center', justifyContent: 'center' },
  handle: { width: 50, height: 6, borderRadius: 3, backgroundColor: Colors.grey_heavy },
  sheetContent: { paddingHorizontal: 15 },
  yearChip: { alignSelf: 'flex-start', borderRadius: 14, paddingHorizontal: 12, paddingVertical: 4, backgroundColor: Colors.grey, marginBottom: 10 },
  yearChipDark: { backgroundColor: Dark.systemQuarternary },
});
