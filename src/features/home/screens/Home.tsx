/*
 * Lays out the signed-in user's dashboard: a fixed header, an optional demo banner, a scrolling
 * body and the overlays around it. State and actions come from useHome, and this component only
 * picks what to draw and passes the callbacks on. The body is either the adviser column or the
 * room booking column, and the shortcuts follow in both cases. Sections further down wait for a
 * second render.
 */
import { useRoute } from '@react-navigation/native';
import { useDeferredValue, useRef } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { AppContainer } from '../../../components/AppContainer';
import { platform } from '../../../platform/platform';
import { Colors, Dark } from '../../../theme/colors';
import { px } from '../../../theme/sizes';
import { useTheme } from '../../../theme/useTheme';
import { ModalPermissionWall, NOTIFICATION_WALL_TEXTS } from '../../notifications';
import { HeaderHome } from '../header/HeaderHome';
import { ShortcutsSection } from '../shortcuts/ShortcutsSection';
import { DemoBanner } from './DemoBanner';
import { DemoSnackbar } from './DemoSnackbar';
import { Adviser } from '../cards/Adviser';
import { Baloons } from '../cards/Baloons';
import { FNAReview } from '../cards/FNAReview';
import { RoomBookingSection, type RoomBookingSectionHandle } from '../cards/RoomBookingSection';
import { Sprinkles } from '../cards/Sprinkles';
import { TelegramCta } from '../cards/TelegramCta';
import { Tracker } from '../cards/Tracker';
import { useHome, type HomeRoute } from './useHome';

/** The dashboard a signed-in user lands on. */
export function Home() {
  // Filled only while RoomBookingSection is mounted, so `current` is null in the adviser column;
  // code using the handle must allow for that.
  const roomSection = useRef<RoomBookingSectionHandle>(null);
  const home = useHome(useRoute<HomeRoute>(), roomSection);
  const adviserPull = useTheme<string>('#002358', '#599BFF');
  const otherPull = useTheme<string>(Colors.white, Dark.systemPrimary);
  const otherSpinner = useTheme<string>('#002358', Colors.black);
  // The adviser's spinner is black in both themes; only the other users' colour follows the theme.
  const spinner = home.isAdviser ? Colors.black : otherSpinner;
  // The sections below the first screenful are drawn in the render after the
  // first, so that the greeting and the cards on show reach the screen sooner.
  const isBelowFoldDrawn = useDeferredValue(true, false);

  // Later siblings are drawn over earlier ones, so the balloons, the permission wall and the
  // snackbar come after the scroll view. Both birthday animations mount only once the fetch is
  // done. The column follows `showsAdviserColumn` while the pull colours follow `isAdviser`; the
  // two can differ, as in demo mode, where a corporate user also gets the adviser column.
  return (
    <AppContainer>
      {home.isFetchDone ? <Sprinkles startAnimation={home.isBirthdayStart} /> : null}
      <HeaderHome />
      {home.demoMode ? <DemoBanner onPress={home.disableDemoMode} /> : null}
      <ScrollView
        refreshControl={
          <RefreshControl refreshing={home.refreshing} onRefresh={() => void home.reload()} tintColor={spinner} colors={[spinner]} />
        }
      >
        {platform.os === 'ios' ? (
          <View style={[styles.pullBlock, { backgroundColor: home.isAdviser ? adviserPull : otherPull }]} />
        ) : null}
        {home.showsAdviserColumn ? (
          <>
            <Tracker />
            {home.isMultiTenant ? null : <TelegramCta top={15} />}
            <Adviser />
            {isBelowFoldDrawn ? <FNAReview /> : null}
          </>
        ) : (
          <>
            {home.isMultiTenant ? null : <TelegramCta top={40} />}
            <RoomBookingSection ref={roomSection} />
          </>
        )}
        {isBelowFoldDrawn ? <ShortcutsSection /> : null}
        <View style={styles.end} />
      </ScrollView>
      {home.isFetchDone ? <Baloons startAnimation={home.isBirthdayStart} /> : null}
      <ModalPermissionWall isVisible={home.isWallVisible} onClose={home.hideWall} {...NOTIFICATION_WALL_TEXTS} />
      <DemoSnackbar opacity={home.snackbar.opacity} isShown={home.snackbar.isShown} onUndo={home.undoDemoMode} />
    </AppContainer>
  );
}

/**
 * The pull block is 300 high and starts 300 above the content, so it ends exactly where the
 * content begins and shows only when the list is pulled down past its top.
 */
const styles = StyleSheet.create({
  pullBlock: { position: 'absolute', left: 0, right: 0, top: -px(300), height: px(300) },
  end: { height: px(30) },
});
