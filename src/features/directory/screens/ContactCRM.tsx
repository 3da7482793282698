import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, RefreshControl, StyleSheet, TextInput, View } from 'react-native';

import { AppContainer, ClearIcon, CustomText, SearchIcon, TitleHeader } from '../../../components';
import { LoadFailed } from '../../../components/loadState/LoadFailed';
import { Loading } from '../../../components/loadState/Loading';
import { Colors, Dark, px, useIsDark } from '../../../theme';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { modalAction } from '../../../store/slices/modalSlice';
import { RequireReauthentication } from '../../auth';
import { ContactsIcon, FilterIcon, SortArrowsIcon } from '../components/directoryIcons';
import { EmptyState } from '../components/EmptyState';
import { contactListState, filterCount, searchPlaceholder } from '../crm/contactQueries';
import { getContactCRM } from '../crm/crmApi';
import { ActionCRM } from '../crm/crmSlice';
import { CardContactCRM } from '../crm/components/CardContactCRM';
import { CONTACT_ROW_HEIGHT, ContactCRMStyle } from '../crm/components/contactCRMStyle';
import { ModalCRMDetail } from '../crm/components/ModalCRMDetail';
import { ModalFilter } from '../crm/components/ModalFilter';
import { ModalSort } from '../crm/components/ModalSort';
import { useContactCRM } from '../crm/hooks/useContactCRM';
import { usePageAtEnd } from '../crm/hooks/usePageAtEnd';
import type { CrmContact } from '../crm/types';

const keyOf = (contact: CrmContact) => contact.id;

// Rows of one height: the list is as tall as every contact it holds, drawn or not, so its scroll
// bar tells how far the list reaches and a fling lands where it points.
const rowLayout = (_rows: ArrayLike<CrmContact> | null | undefined, index: number) => ({
  length: CONTACT_ROW_HEIGHT,
  offset: CONTACT_ROW_HEIGHT * index,
  index,
});

function ContactList() {
  const dispatch = useAppDispatch();
  const crm = useAppSelector((state) => state.crm);
  const { onSearch, onScrollFetchMoreContactCRM, onSelectContact, onRetry } = useContactCRM();
  const [isRefreshing, setIsRefreshing] = useState(false);
  const isDark = useIsDark();
  const ink = isDark ? Colors.white : Colors.black;
  const border = isDark ? Dark.separator : Colors.slate200;
  const count = filterCount(crm);
  const isLoading = crm.isLoadingFetchContactCRM;

  useEffect(() => {
    void dispatch(getContactCRM(undefined));
    return () => {
      dispatch(ActionCRM.setLoadingFetchContactCRM(false));
      dispatch(ActionCRM.setLoadingMoreContactCRM(false));
      dispatch(ActionCRM.setSearch(''));
    };
  }, [dispatch]);

  const onRefresh = useCallback(() => {
    setIsRefreshing(true);
    void dispatch(getContactCRM(undefined)).finally(() => setIsRefreshing(false));
  }, [dispatch]);

  const placeholder = searchPlaceholder(crm);
  const items = crm.contactCRM?.items ?? [];
  const listState = contactListState(crm);
  const paging = usePageAtEnd(onScrollFetchMoreContactCRM, crm.isLoadingMoreContactCRM || isLoading, items.length);
  const renderItem = useCallback(({ item }: { item: CrmContact }) => <CardContactCRM contact={item} onPress={onSelectContact} />, [onSelectContact]);

  return (
    <>
      <View style={[ContactCRMStyle.searchRow, { backgroundColor: isDark ? Dark.systemSecondary : Colors.slate100 }]}>
        <SearchIcon color={isDark ? Dark.placeholder : '#6B7280'} />
        <TextInput
          role="searchbox"
          aria-label="Search contacts"
          value={crm.search}
          onChangeText={onSearch}
          editable={!isLoading}
          placeholder={placeholder}
          placeholderTextColor={isDark ? Dark.placeholder : '#6B7280'}
          style={[ContactCRMStyle.searchInput, { color: ink }]}
        />
        {crm.search !== '' ? (
          <Pressable role="button" aria-label="Clear search" onPress={() => onSearch('')} hitSlop={8}>
            <ClearIcon />
          </Pressable>
        ) : null}
      </View>
      <View style={ContactCRMStyle.pills}>
        <Pressable
          role="button"
          aria-label={crm.sort.label ? `Sort by: ${crm.sort.label}` : 'Sort by'}
          onPress={() => dispatch(modalAction.setModalSortContactCRM(true))}
          style={[ContactCRMStyle.pill, { borderColor: border }]}
        >
          <CustomText>{crm.sort.label ? `Sort by: ${crm.sort.label}` : 'Sort by'}</CustomText>
          <SortArrowsIcon color={ink} />
        </Pressable>
        <Pressable
          role="button"
          aria-label={count > 0 ? `Filter, ${count} chosen` : 'Filter'}
          onPress={() => dispatch(modalAction.setModalFilterContactCRM(true))}
          style={[ContactCRMStyle.pill, { borderColor: border }]}
        >
          <CustomText>Filter</CustomText>
          <FilterIcon color={ink} />
          {count > 0 ? (
            <View style={ContactCRMStyle.badge}>
              <CustomText style={ContactCRMStyle.badgeText}>{String(count)}</CustomText>
            </View>
          ) : null}
        </Pressable>
      </View>
      {isLoading ? (
        <ActivityIndicator style={styles.spinner} size="large" accessibilityLabel="Loading contacts" />
      ) : (
        <FlatList
          style={styles.list}
          data={items}
          keyExtractor={keyOf}
          renderItem={renderItem}
          getItemLayout={rowLayout}
          {...paging}
          // A new page is drawn a few rows a frame, so scrolling keeps its pace while it lands.
          maxToRenderPerBatch={5}
          updateCellsBatchingPeriod={16}
          refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
          ListFooterComponent={crm.isLoadingMoreContactCRM && items.length > 0 ? <ActivityIndicator style={styles.more} accessibilityLabel="Loading more contacts" /> : undefined}
          ListEmptyComponent={
            // Only an answer is "no contacts": waiting and a failure say what they are.
            listState === 'loading' ? (
              <Loading label="Loading contacts" />
            ) : listState === 'failed' ? (
              <LoadFailed message="Your contacts could not be loaded." onRetry={onRetry} />
            ) : (
              <EmptyState description={crm.search === '' ? 'Sorry, you have no contact CRM at the moment.' : 'Your search has no result'} />
            )
          }
        />
      )}
      <ModalCRMDetail />
      <ModalSort />
      <ModalFilter />
    </>
  );
}

/**
 * The adviser's client contacts, shown once the user has proved they hold the
 * device: at the menu's card, or here when the screen was opened otherwise.
 */
export function ContactCRM() {
  const navigation = useNavigation();
  return (
    <AppContainer>
      <TitleHeader title="CRM" icon={<ContactsIcon />} onPress={() => navigation.goBack()} />
      <RequireReauthentication scope="modalPinConfirmationLoginCRM">
        <ContactList />
      </RequireReauthentication>
    </AppContainer>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  spinner: { flex: 1 },
  more: { paddingVertical: px(16) },
});
