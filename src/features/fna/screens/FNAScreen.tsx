import { Pressable, StyleSheet, View } from 'react-native';

import { AppContainer, CustomText, SearchInput, TitleHeader } from '../../../components';
import { Colors, px, useColor } from '../../../theme';
import { FnaReauthenticationGate } from '../components/FnaReauthenticationGate';
import { ModalFNAFilterAdviser } from '../components/ModalFNAFilterAdviser';
import { ModalFNALabels } from '../components/ModalFNALabels';
import { ModalFNASort } from '../components/ModalFNASort';
import { ApprovedSubmission, PendingApproval } from '../components/TabBodies';
import { useFnaInbox } from '../hooks/useFnaInbox';
import { PENDING_TAB } from '../types';

/** The supervisor's inbox of pending and approved FNA submissions. */
export function FNAScreen() {
  return (
    <AppContainer>
      <FnaReauthenticationGate>
        <FnaInbox />
      </FnaReauthenticationGate>
    </AppContainer>
  );
}

function FnaInbox() {
  const inbox = useFnaInbox();
  const color = useColor();

  return (
    <View style={styles.root}>
      <TitleHeader title="FNA Supervisor Approval" onPress={inbox.goBack} />
      {/* The field is as wide as its parent: the inset is the parent's, or the field runs off the window. */}
      <View style={styles.search}>
        <SearchInput value={inbox.search} onChange={inbox.onSearch} placeholderText={inbox.placeholder} />
      </View>
      <View role="tablist" style={[styles.tabs, { borderBottomColor: color.border }]}>
        {inbox.tabs.map((tab) => {
          const isActive = tab.name === inbox.activeTab;
          return (
            <Pressable
              key={tab.name}
              role="tab"
              aria-selected={isActive}
              aria-label={tab.hasBadge ? `${tab.name} ${tab.count}` : tab.name}
              onPress={() => inbox.selectTab(tab.name)}
              style={[styles.tab, isActive ? { borderBottomColor: color.textColor } : null]}
            >
              <CustomText semibold={isActive} style={{ color: isActive ? color.textColor : color.txtGray }}>
                {tab.name}
              </CustomText>
              {tab.hasBadge ? (
                <View style={[styles.badge, { backgroundColor: isActive ? Colors.primary_blue : color.bgPillsGray }]}>
                  <CustomText semibold style={[styles.badgeText, { color: isActive ? Colors.white : color.txtGray }]}>
                    {String(tab.count)}
                  </CustomText>
                </View>
              ) : null}
            </Pressable>
          );
        })}
      </View>
      <View style={styles.root}>{inbox.activeTab === PENDING_TAB ? <PendingApproval /> : <ApprovedSubmission />}</View>
      <ModalFNASort filter={inbox.activeTab} />
      <ModalFNALabels filter={inbox.activeTab} />
      <ModalFNAFilterAdviser />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  search: { paddingHorizontal: px(16), marginBottom: px(8) },
  tabs: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, paddingHorizontal: px(16) },
  tab: { flexDirection: 'row', alignItems: 'center', gap: px(6), paddingVertical: px(10), marginRight: px(20), borderBottomWidth: 2, borderBottomColor: 'transparent' },
  badge: { minWidth: px(22), borderRadius: px(11), paddingHorizontal: px(6), paddingVertical: px(1), alignItems: 'center' },
  badgeText: { fontSize: px(12) },
});
