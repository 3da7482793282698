/*
 * Draws the bottom sheet in which the contact list's filters are chosen. A tap on an option goes
 * straight into the crm slice and asks the service for nothing; "Apply filter" and "Reset all"
 * hand over to useContactCRM, which sends the query. The sheet's visibility is a flag in the modal
 * slice, and closing it changes that flag alone, so options toggled before closing stay held in
 * the store.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { Fragment } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BottomSheet, Button, CustomText } from '../../../../components';
import { Colors, Dark, px, useIsDark } from '../../../../theme';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { modalAction } from '../../../../store/slices/modalSlice';
import { ActionCRM } from '../crmSlice';
import { useContactCRM } from '../hooks/useContactCRM';
import type { FilterGroup } from '../sortAndFilterOptions';
import { FILTER_GROUPS, toggleOption } from '../sortAndFilterOptions';
import { AccordionCRM } from './AccordionCRM';
import { ContactCRMStyle } from './contactCRMStyle';

/**
 * Ties each list of the crm slice to the action that replaces it. The Record type demands an entry
 * for every name FilterGroup allows, so a new group without a setter fails to compile.
 */
const SETTERS: Record<FilterGroup['list'], (list: string[]) => PayloadAction<string[]>> = {
  filterType: ActionCRM.setFilterType,
  filterResident: ActionCRM.setFilterResident,
  filterMarketing: ActionCRM.setFilterMarketing,
  filterGender: ActionCRM.setFilterGender,
};

/** The filter sheet of the contact list: four groups of options, applied together. */
export function ModalFilter() {
  const dispatch = useAppDispatch();
  const isVisible = useAppSelector((state) => state.modal.modalFilterContactCRM);
  // One read of the whole slice serves both the ticked values and the toggle, so a group's new
  // list is worked out from the one on screen.
  const crm = useAppSelector((state) => state.crm);
  const { onFilter, onResetFilter } = useContactCRM();
  const isDark = useIsDark();
  const accent = isDark ? Dark.systemTertiary : Colors.blue;

  // The divider goes before each group but the first: four groups get three.
  return (
    <BottomSheet isVisible={isVisible} onClose={() => dispatch(modalAction.setModalFilterContactCRM(false))} containerStyle={styles.sheet} accessibilityLabel="Filter contacts">
      <View style={styles.content}>
        <View style={styles.header}>
          <CustomText bold role="heading">
            Filter
          </CustomText>
          <Pressable role="button" aria-label="Reset all" onPress={() => void onResetFilter()}>
            <CustomText bold style={{ color: accent }}>
              Reset all
            </CustomText>
          </Pressable>
        </View>
        <View style={ContactCRMStyle.divider} />
        <ScrollView style={styles.body}>
          {FILTER_GROUPS.map((group, at) => (
            <Fragment key={group.title}>
              {at > 0 ? <View style={ContactCRMStyle.divider} /> : null}
              <AccordionCRM
                title={group.title}
                list={group.options}
                value={crm[group.list]}
                setValue={(option) => dispatch(SETTERS[group.list](toggleOption(crm[group.list], option)))}
              />
            </Fragment>
          ))}
        </ScrollView>
        <Button text="Apply filter" onPress={() => void onFilter()} style={styles.apply} />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { minHeight: px(200) },
  content: { paddingHorizontal: px(16), paddingBottom: px(16) },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingTop: px(8) },
  body: { maxHeight: px(420) },
  apply: { marginTop: px(12), width: '100%' },
});
