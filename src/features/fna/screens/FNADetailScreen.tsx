import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { ActivityIndicator, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { AppContainer, Button, CustomText, TitleHeader } from '../../../components';
import { Colors, px, useColor } from '../../../theme';
import { FnaReauthenticationGate } from '../components/FnaReauthenticationGate';
import { InformationIcon } from '../components/fnaIcons';
import { LabelChips } from '../components/LabelChip';
import { useFnaDetail } from '../hooks/useFnaDetail';
import { FinancialReport } from '../sections/FinancialReport';
import { ModalFNAPriorities } from '../sections/ModalFNAPriorities';
import { ModalMoreDetails } from '../sections/ModalMoreDetails';
import { MRVRequirement } from '../sections/MRVRequirement';
import {
  AcknowledgementClauses,
  Amendments,
  ImportantNotice,
  Introducer,
  JointApplicantAcknowledgement,
  JointFieldWork,
  NoticeToClient,
} from '../sections/NoticeSections';
import { JointApplicantInformation, PersonalInformation } from '../sections/PersonalInformation';
import { Recommendation } from '../sections/Recommendation';
import { Priorities, TrustedIndividual } from '../sections/TrustedIndividual';
import { ModalFNAAction } from '../action/ModalFNAAction';

type DetailRoute = RouteProp<{ FNADetail: { listSource?: unknown } | undefined }, 'FNADetail'>;

/** The supervisor's read-only review of one FNA submission. */
export function FNADetailScreen() {
  return (
    <AppContainer>
      <FnaReauthenticationGate>
        <FnaDetail />
      </FnaReauthenticationGate>
    </AppContainer>
  );
}

function FnaDetail() {
  const route = useRoute<DetailRoute>();
  const { content, tabBar, ...detail } = useFnaDetail(route.params?.listSource);
  const color = useColor();
  const { selected, submission } = detail;

  const header = (
    <TitleHeader
      title={detail.title}
      onPress={detail.goBack}
      secondIcon={<InformationIcon size={20} color={color.textColor} />}
      secondLabel="More details"
      secondOnPress={detail.openMoreDetails}
    />
  );

  if (!selected) {
    return (
      <View style={styles.root}>
        {header}
        <View style={styles.center}>
          <CustomText style={styles.message}>Choose a submission from the FNA inbox to review it.</CustomText>
          <Button text="Back to the inbox" onPress={detail.goBack} style={styles.retry} />
        </View>
      </View>
    );
  }

  if (!submission) {
    return (
      <View style={styles.root}>
        {header}
        {detail.loadError && !submission ? (
          <View style={styles.center} role="alert">
            <CustomText style={styles.message}>This FNA could not be loaded.</CustomText>
            <Button text="Try again" onPress={detail.retry} style={styles.retry} />
          </View>
        ) : (
          <View style={styles.center}>
            <ActivityIndicator aria-label="Loading" size="large" color={Colors.primary_blue} />
            <CustomText>Please wait...</CustomText>
          </View>
        )}
      </View>
    );
  }

  const acknowledgement = submission.acknowledgement;
  return (
    <View style={styles.root}>
      {header}
      <View style={styles.labels}>
        <LabelChips labels={selected.labels ?? []} isSemibold centered />
      </View>
      <View>
        <ScrollView ref={tabBar} horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabBar}>
          <View role="tablist" style={styles.tabRow}>
            {detail.visibleTabs.map((tab) => {
              const isActive = tab === detail.activeTab;
              return (
                <View key={tab} onLayout={(event) => detail.positionHeader(tab, event)}>
                  <Pressable
                    role="tab"
                    aria-selected={isActive}
                    aria-label={tab}
                    onPress={() => detail.onTabPress(tab)}
                    style={[styles.tab, { borderBottomColor: isActive ? color.textColor : color.border }]}
                  >
                    <CustomText semibold={isActive} style={{ color: isActive ? color.textColor : color.txtGray }}>
                      {tab}
                    </CustomText>
                  </Pressable>
                </View>
              );
            })}
          </View>
        </ScrollView>
      </View>
      <ScrollView
        ref={content}
        style={styles.root}
        focusable
        role="region"
        aria-label="Submission sections"
        onScroll={detail.handleScroll}
        scrollEventThrottle={16}
        refreshControl={<RefreshControl refreshing={detail.refreshing} onRefresh={detail.onRefresh} />}
      >
        <View style={styles.column}>
          <PersonalInformation />
          <TrustedIndividual />
          {submission.clientDetails?.isWithJointApplicant === true ? <JointApplicantInformation /> : null}
          <FinancialReport positionFinancialReport={detail.positionFinancialReport} />
          <Priorities />
          {Array.isArray(submission.mrvRequirement) && submission.mrvRequirement.length > 0 ? <MRVRequirement /> : null}
          <Recommendation positionRecommendation={detail.positionRecommendation} />
          {detail.isImportantNoticeShown ? <ImportantNotice onLayout={detail.positionImportantNotice} /> : null}
          {typeof submission.noticeToClient === 'string' && submission.noticeToClient !== '' ? <NoticeToClient /> : null}
          {acknowledgement?.jointFieldWork?.isJointFieldWork === true ? <JointFieldWork /> : null}
          {submission.isHasIntroducer === true ? <Introducer /> : null}
          <View style={styles.acknowledgement} onLayout={detail.positionAcknowledgement}>
            <AcknowledgementClauses />
          </View>
          {acknowledgement?.jointApplicantAcknowledgementRecord ? <JointApplicantAcknowledgement /> : null}
          {Array.isArray(acknowledgement?.timelines) && acknowledgement.timelines.length > 0 ? <Amendments /> : null}
        </View>
      </ScrollView>
      {detail.canAct ? (
        <Button text="Actions" onPress={detail.openActions} style={styles.actions} />
      ) : null}
      <ModalMoreDetails />
      {detail.canAct ? <ModalFNAAction /> : null}
      <ModalFNAPriorities />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: px(12), paddingHorizontal: px(24) },
  message: { textAlign: 'center', fontSize: px(15) },
  retry: { alignSelf: 'stretch' },
  labels: { paddingHorizontal: px(16), paddingBottom: px(8) },
  tabBar: { paddingHorizontal: px(15) },
  tabRow: { flexDirection: 'row' },
  tab: { paddingHorizontal: px(12), paddingVertical: px(10), borderBottomWidth: 2 },
  column: { paddingBottom: px(24) },
  acknowledgement: { paddingHorizontal: px(16), paddingTop: px(20) },
  actions: { marginHorizontal: px(16), marginVertical: px(10), borderRadius: px(10) },
});
