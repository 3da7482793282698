/*
 * Draws the library while it holds no responses, with two ways on: a sheet for creating one, and a
 * button that has examples generated. Pull to refresh and a successful example load both go
 * through reload, which returns to page 1 and asks for the list, tags and folders again, the list
 * under the filters held in the store. Whether the walkthrough is open is local state, while the
 * store remembers that it was shown, which keeps it closed on a later visit. A failed example load
 * raises an alert and leaves the view in place.
 */
import { useNavigation } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { Image, Pressable, RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { AppContainer, Button, CustomText, LoadingPage, TitleHeader } from '../../../components';
import { useMountedRef } from '../../../components/useMountedRef';
import { showAlert } from '../../../platform/alert';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { Colors, Dark } from '../../../theme/colors';
import { Typography } from '../../../theme/typography';
import { useIsDark } from '../../../theme/useTheme';
import { CannedIcon } from '../components/icons';
import { InsertActionModal } from '../components/InsertActionModal';
import { LibraryTooltip } from '../components/LibraryTooltip';
import { useFetchRapidResponse } from '../hooks/useFetchRapidResponse';
import { generateRapidResponseExample, getRapidResponseFolders, getRapidResponseTags } from '../rapidResponseActions';
import { cannedResponseActions } from '../rapidResponseSlice';
import { selectLibrary } from '../librarySelectors';

const emptyImage = require('../assets/EmptyResponse.png') as number;

export const ERROR_GENERIC = 'Something went wrong, please try again';

/** A library with nothing in it yet: create a first response or load examples. */
export function CannedResponseEmpty({ trigger }: { trigger: boolean }) {
  const dispatch = useAppDispatch();
  const isDark = useIsDark();
  const isMounted = useMountedRef();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const { fetchRapidResponse } = useFetchRapidResponse();
  const library = useAppSelector(selectLibrary);
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const [isTutorialShown, setIsTutorialShown] = useState(false);

  // Null differs from both booleans, so the first render counts as a change of trigger too.
  // Setting state during render makes React run the component again at once; storing the new
  // trigger turns the condition false on that pass, without which it would loop.
  const [seenTrigger, setSeenTrigger] = useState<boolean | null>(null);
  if (seenTrigger !== trigger) {
    setSeenTrigger(trigger);
    if (!library.tooltipListShown) setIsTutorialShown(true);
  }
  // Marks the walkthrough as shown once it is open. Its visibility hangs on isTutorialShown alone,
  // so this write to the store doesn't close it; onStop does.
  useEffect(() => {
    if (isTutorialShown && !library.tooltipListShown) dispatch(cannedResponseActions.setTooltipListShown(true));
  }, [dispatch, isTutorialShown, library.tooltipListShown]);

  const reload = () => {
    dispatch(cannedResponseActions.setCurrentPage(1));
    const { searchText, selectedCategory, selectedTags, selectedType, sortBy } = library;
    return Promise.all([
      fetchRapidResponse(1, searchText, selectedCategory, selectedTags, selectedType, sortBy),
      dispatch(getRapidResponseTags()),
      dispatch(getRapidResponseFolders()),
    ]);
  };

  const refresh = async () => {
    setIsRefreshing(true);
    await reload();
    // The screen may be gone by the time the answers are in, so the flag is reset only while it is
    // still mounted.
    if (isMounted.current) setIsRefreshing(false);
  };

  const loadExamples = async () => {
    if (isLoading) return;
    setIsLoading(true);
    const outcome = await dispatch(generateRapidResponseExample());
    // Dispatching the thunk resolves for a failed request too, so the outcome has to be matched
    // rather than caught. The reload isn't awaited: the loading page closes without waiting for
    // the new list.
    if (generateRapidResponseExample.fulfilled.match(outcome)) void reload();
    else showAlert(ERROR_GENERIC);
    if (isMounted.current) setIsLoading(false);
  };

  const accent = isDark ? Dark.systemTertiary : Colors.primary_blue;
  return (
    <AppContainer bottomSafeArea>
      <TitleHeader title="RapidResponse" onPress={() => navigation.goBack()} icon={<CannedIcon color={isDark ? '#F0ABFC' : '#C026D3'} />} />
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={() => void refresh()} />}
      >
        <Image source={emptyImage} style={styles.image} resizeMode="contain" accessibilityIgnoresInvertColors alt="" />
        <CustomText role="heading" aria-level={2} style={[Typography.title3_bold, styles.center]}>
          No responses yet.
        </CustomText>
        <CustomText style={[Typography.subheadline_regular, styles.center]}>Craft your response with ease and save time from manual typing</CustomText>
        <Button
          text="Create Response"
          onPress={() => setIsSheetOpen(true)}
          textColor={isDark ? Dark.systemPrimary : 'white'}
          style={[styles.button, { backgroundColor: accent }]}
        />
        <Pressable role="button" aria-label="or Load some example" onPress={() => void loadExamples()} hitSlop={8}>
          <CustomText style={[Typography.subheadline_semibold, { color: accent }]}>or Load some example</CustomText>
        </Pressable>
      </ScrollView>
      <InsertActionModal isVisible={isSheetOpen} onClose={() => setIsSheetOpen(false)} />
      <LibraryTooltip isVisible={isTutorialShown} onStop={() => setIsTutorialShown(false)} />
      <LoadingPage isModalVisible={isLoading} />
    </AppContainer>
  );
}

/**
 * In content, flexGrow: 1 makes a short view fill the scroll area so that it can be centred, and
 * still lets a longer one grow past it and scroll.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30, gap: 12 },
  image: { width: 170, height: 88, marginBottom: 8 },
  center: { textAlign: 'center' },
  button: { width: '100%', marginTop: 8 },
});
