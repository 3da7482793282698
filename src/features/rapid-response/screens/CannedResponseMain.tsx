import { useNavigation } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { memo, useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Animated, FlatList, Image, Keyboard, Pressable, RefreshControl, StyleSheet, View, type ListRenderItemInfo, type ViewInstance } from 'react-native';

import { AppContainer, Button, CustomText, LoadingPage, TitleHeader } from '../../../components';
import { AnimatedRowsReady, SwipeRow } from '../../../components/animatedRows';
import { useAppDispatch } from '../../../store/hooks';
import { Colors, Dark } from '../../../theme/colors';
import { Typography } from '../../../theme/typography';
import { useIsDark } from '../../../theme/useTheme';
import { CannedIcon, ClipboardIcon, PlusCircleIcon } from '../components/icons';
import { ActionModal } from '../components/ActionModal';
import { ConfirmationModal } from '../components/ConfirmationModal';
import { FilterModal } from '../components/FilterModal';
import { FolderModal } from '../components/FolderModal';
import { InsertActionModal } from '../components/InsertActionModal';
import { LibraryChips } from '../components/LibraryChips';
import { LibrarySearchField } from '../components/LibrarySearchField';
import { LibraryTooltip } from '../components/LibraryTooltip';
import { MoveFolderModal } from '../components/MoveFolderModal';
import { OptionModal } from '../components/OptionModal';
import { ResponseModal } from '../components/ResponseModal';
import { ResponseRow, ResponseRowActions } from '../components/ResponseRow';
import { SortModal } from '../components/SortModal';
import { VariantResponseModal } from '../components/VariantResponseModal';
import { useLibrary } from '../hooks/useLibrary';
import { useRowReveal } from '../hooks/useRowReveal';
import { cannedResponseActions } from '../rapidResponseSlice';
import type { RapidResponse } from '../types';

const listEmptyImage = require('../assets/ListEmpty.png') as number;

export const LIST_FAILED = 'Your responses could not be loaded.';

const NO_ROWS: RapidResponse[] = [];

const keyOf = (item: RapidResponse, index: number) => (typeof item.id === 'string' ? item.id : String(index));

type LibraryRowProps = {
  item: RapidResponse;
  rowKey: string;
  reveal: ReturnType<typeof useRowReveal>;
  onPress: (item: RapidResponse) => void;
  onMore: (item: RapidResponse) => void;
  onEdit: (item: RapidResponse) => void;
};

/**
 * One response with its swipe actions. The list draws every row it holds again each time it
 * draws (a batch of rows added, a new answer); a row whose response and handlers are the same
 * is left as it is, so that each drawing costs only the rows that changed.
 */
const LibraryRow = memo(function LibraryRow({ item, rowKey, reveal, onPress, onMore, onEdit }: LibraryRowProps) {
  return (
    <SwipeRow
      ref={(row) => reveal.track(rowKey, row)}
      renderRightActions={() => (
        <ResponseRowActions
          item={item}
          onMore={onMore}
          onEdit={onEdit}
          onFocusAction={() => reveal.open(rowKey)}
          onBlurAction={() => reveal.close(rowKey)}
          onHoverIn={() => reveal.open(rowKey)}
          onHoverOut={() => reveal.close(rowKey)}
        />
      )}
      overshootRight={false}
      dragOffsetFromRight={8}
    >
      <ResponseRow item={item} rowKey={rowKey} onPress={onPress} onHoverIn={reveal.open} onHoverOut={reveal.close} />
    </SwipeRow>
  );
});

/** The library list: search, sort, rows with their swipe actions, and every sheet they open. */
export function CannedResponseMain({ trigger }: { trigger: boolean }) {
  const isDark = useIsDark();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const view = useLibrary();
  const { library } = view;
  const [isTutorialShown, setIsTutorialShown] = useState(false);
  const createRef = useRef<ViewInstance>(null);

  // The tutorial starts by itself, at mount and when the trigger turns, until it has once been shown.
  const [seenTrigger, setSeenTrigger] = useState<boolean | null>(null);
  if (seenTrigger !== trigger) {
    setSeenTrigger(trigger);
    if (!library.tooltipListShown) setIsTutorialShown(true);
  }
  // The tutorial waits for the first answer: an empty library shows its own, pointing at "Create Response".
  const isTutorialVisible = isTutorialShown && !view.isListLoading && !library.showEmpty;
  useEffect(() => {
    if (isTutorialVisible && !library.tooltipListShown) dispatch(cannedResponseActions.setTooltipListShown(true));
  }, [dispatch, isTutorialVisible, library.tooltipListShown]);

  const startNew = () => {
    Keyboard.dismiss();
    view.setOpenSheet('create');
  };

  const { pressRow, openOptions, editResponse } = view;
  // Stable renderers, so a keystroke in the search field does not redraw every row.
  const reveal = useRowReveal();
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<RapidResponse>) => (
      <LibraryRow item={item} rowKey={keyOf(item, index)} reveal={reveal} onPress={pressRow} onMore={openOptions} onEdit={editResponse} />
    ),
    [editResponse, openOptions, pressRow, reveal],
  );

  // The rows follow the held list a step behind: the screen's frame is drawn first, and a new list
  // (the search's answer, a longer page) is drawn in time the page can break off to draw and answer
  // the keyboard.
  const rows = useDeferredValue(view.records, NO_ROWS);
  const isDrawingRows = rows !== view.records;

  const accent = isDark ? Dark.systemTertiary : Colors.primary_blue;
  const band = isDark ? Dark.systemSecondary : '#F1F5F9';

  // The list redraws every row it holds whenever one of its props changes: each is kept the same
  // from one drawing of the screen to the next unless what it shows changes (a keystroke, a list
  // arriving and the loading marks must not redraw the rows already on show).
  const { loadMore, refresh, isRefreshing, isLoadingMore, isFiltered, resetFilter } = view;
  const onEndReached = useCallback(() => void loadMore(), [loadMore]);
  const refreshControl = useMemo(
    () => <RefreshControl refreshing={isRefreshing} onRefresh={refresh} tintColor={isDark ? Dark.labelPrimary : '#1E293B'} />,
    [isDark, isRefreshing, refresh],
  );
  const emptyResult = (
    <View style={styles.empty}>
      <Image source={listEmptyImage} style={styles.emptyImage} resizeMode="contain" accessibilityIgnoresInvertColors alt="" />
      <CustomText role="heading" aria-level={2} style={[Typography.headline_bold, styles.center]}>
        {`No result found ${isFiltered ? 'based on applied filter' : `for "${library.searchText}"`}`}
      </CustomText>
      <CustomText style={[Typography.footnote_regular, styles.center]}>Check your spelling or try another keyword.</CustomText>
      {isFiltered ? <Button text="Reset filter" onPress={resetFilter} style={styles.fullButton} /> : null}
    </View>
  );

  const failedBanner = view.hasListFailed ? (
    <View role="alert" style={[styles.failed, { backgroundColor: isDark ? '#7F1D1D' : '#FEE2E2' }]}>
      <CustomText style={[Typography.footnote_regular, styles.failedText]}>{LIST_FAILED}</CustomText>
      <Pressable role="button" aria-label="Retry" onPress={view.retry} hitSlop={8}>
        {/* The darker blue keeps the link readable on the pale red banner. */}
        <CustomText semibold style={[Typography.footnote_semibold, { color: isDark ? Colors.white : Colors.blue700 }]}>
          Retry
        </CustomText>
      </Pressable>
    </View>
  ) : null;

  let listArea;
  if (view.isListLoading && view.records.length === 0) {
    listArea = <ActivityIndicator style={styles.spinner} aria-label="Loading responses" />;
  } else if (view.records.length === 0 && view.hasListFailed) {
    listArea = null;
  } else {
    listArea = (
      <>
        {/* Held responses stay on show while the list is asked for again; this says a newer one is on its way. */}
        {view.isListLoading ? <ActivityIndicator style={styles.refreshing} aria-label="Refreshing responses" /> : null}
        <AnimatedRowsReady>
          <FlatList<RapidResponse>
            data={rows}
            keyExtractor={keyOf}
            renderItem={renderItem}
            keyboardShouldPersistTaps="handled"
            onEndReached={onEndReached}
            onEndReachedThreshold={0.5}
            // Only the rows near the window are drawn, however many are held, and a few at a time: each
            // swipeable row costs the page several milliseconds to mount, so a batch of four could hold it too long.
            initialNumToRender={8}
            maxToRenderPerBatch={2}
            windowSize={5}
            refreshControl={refreshControl}
            // Drawn only for a list with no rows, so that typing does not redraw the rows on show.
            ListEmptyComponent={isDrawingRows || rows.length > 0 ? undefined : emptyResult}
            ListFooterComponent={isLoadingMore ? LOADING_MORE : undefined}
            style={styles.list}
          />
        </AnimatedRowsReady>
      </>
    );
  }

  return (
    <AppContainer bottomSafeArea>
      <TitleHeader
        title="RapidResponse"
        onPress={view.goBack}
        icon={<CannedIcon color={isDark ? '#F0ABFC' : '#C026D3'} />}
        secondIcon={<PlusCircleIcon color={accent} />}
        secondLabel="Create new response"
        secondRef={createRef}
        secondOnPress={startNew}
      />
      <View style={styles.search}>
        <LibrarySearchField outside={view.outsideSearch} onChange={view.onSearchChange} placeholder={view.searchPlaceholder} />
      </View>
      <LibraryChips
        sortBy={library.sortBy}
        onSort={() => {
          Keyboard.dismiss();
          view.setOpenSheet('sort');
        }}
        onFilter={view.openFilter}
        counts={{
          folder: library.selectedCategory !== '' ? 1 : 0,
          tags: library.selectedTags.length,
          type: library.selectedType !== null ? 1 : 0,
        }}
      />
      <View style={[styles.band, { backgroundColor: band }]} />
      {library.showTutorialButton ? (
        <View style={[styles.banner, { backgroundColor: isDark ? '#1E40AF' : '#DBEAFE' }]}>
          <CustomText style={Typography.footnote_regular}>Tap </CustomText>
          <Pressable
            role="button"
            // Named by the word it shows, so a person who says "here" reaches it.
            aria-label="Tap here to show tutorial"
            onPress={() => {
              Keyboard.dismiss();
              setIsTutorialShown(true);
              dispatch(cannedResponseActions.setTooltipCreateShown(false));
              dispatch(cannedResponseActions.setTooltipModalShown(false));
            }}
          >
            <CustomText style={[Typography.footnote_semibold, styles.link, { color: isDark ? Colors.white : Colors.blue }]}>here</CustomText>
          </Pressable>
          <CustomText style={[Typography.footnote_regular, styles.bannerText]}> to show tutorial</CustomText>
          <Pressable role="button" aria-label="Close tutorial banner" hitSlop={8} onPress={() => dispatch(cannedResponseActions.setShowTutorialButton(false))}>
            <CustomText style={Typography.footnote_semibold}>✕</CustomText>
          </Pressable>
        </View>
      ) : null}
      {failedBanner}
      <View style={styles.listArea}>{listArea}</View>
      {/* The status region stays; its text is there only while the notice shows, so it is announced then and never found unseen. */}
      <Animated.View pointerEvents="none" aria-live="polite" style={[styles.notice, { opacity: view.noticeOpacity, backgroundColor: isDark ? Dark.systemQuarternary : '#0F172A' }]}>
        {view.isNoticeShowing ? (
          <>
            <ClipboardIcon color={Colors.white} />
            <CustomText style={[Typography.subheadline_semibold, { color: Colors.white }]}>Copied to clipboard</CustomText>
          </>
        ) : null}
      </Animated.View>
      <LibraryTooltip isVisible={isTutorialVisible} onStop={() => setIsTutorialShown(false)} pointsAt={createRef} />
      <OptionModal
        isVisible={view.openSheet === 'options'}
        onClose={view.closeSheet}
        searchText={library.searchText}
        onEdit={(id) => navigation.navigate('CannedResponseCreate', { id })}
        onMove={() => view.setOpenSheet('move')}
        onDelete={() => view.confirmDelete('Response')}
        setIsLoading={view.setIsOverlay}
      />
      <MoveFolderModal isVisible={view.openSheet === 'move'} onClose={view.closeSheet} />
      <SortModal isVisible={view.openSheet === 'sort'} onClose={view.closeSheet} onFilter={view.applySort} />
      <FilterModal
        isVisible={view.openSheet === 'filter'}
        onClose={view.closeSheet}
        filterType={view.filterMode}
        onFilter={view.applyFilter}
        add={(kind) => view.showSheetFor('folder', kind)}
        showAction={(kind) => view.showSheetFor('action', kind)}
      />
      <ActionModal
        isVisible={view.openSheet === 'action'}
        onClose={view.closeSheet}
        type={view.manageKind}
        onRename={(kind) => view.showSheetFor('folder', kind)}
        onDelete={view.confirmDelete}
      />
      <FolderModal isVisible={view.openSheet === 'folder'} onClose={view.closeSheet} type={view.manageKind} />
      <ConfirmationModal isVisible={view.openSheet === 'confirm'} onClose={view.closeSheet} searchText={library.searchText} type={view.confirmKind} />
      <InsertActionModal isVisible={view.openSheet === 'create'} onClose={view.closeSheet} />
      <VariantResponseModal
        isVisible={view.openSheet === 'variant'}
        onClose={view.closeSheet}
        onShowResponse={() => view.setOpenSheet('fillIn')}
        onCopy={(text) => void view.copy(text)}
      />
      <ResponseModal isVisible={view.openSheet === 'fillIn'} onClose={view.closeSheet} onCopy={(text) => void view.copy(text)} />
      <LoadingPage isModalVisible={view.isOverlay} />
    </AppContainer>
  );
}

const styles = StyleSheet.create({
  search: { paddingHorizontal: 20, paddingTop: 5 },
  band: { height: 10 },
  banner: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10 },
  bannerText: { flex: 1 },
  link: { textDecorationLine: 'underline' },
  failed: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 20, paddingVertical: 10 },
  failedText: { flex: 1 },
  listArea: { flex: 1 },
  list: { flex: 1 },
  spinner: { marginTop: 40 },
  refreshing: { paddingVertical: 8 },
  footer: { marginVertical: 16 },
  empty: { alignItems: 'center', paddingHorizontal: 30, paddingTop: 40, gap: 10 },
  emptyImage: { width: 250, height: 135 },
  center: { textAlign: 'center' },
  fullButton: { width: '100%', marginTop: 10 },
  notice: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 30,
    height: 56,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
  },
});

/** The same element each time, so the list's footer never redraws the rows. */
const LOADING_MORE = <ActivityIndicator style={styles.footer} aria-label="Loading more" />;
