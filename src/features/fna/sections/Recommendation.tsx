/*
 * Shows the recommended plans of the submission as cards. Each card draws its summary from the
 * submission at once and dispatches a request for its own detail, which fills in the remaining
 * parts when it arrives. That detail is kept in the card's local state, not read back from the
 * store. Pressing a priority goes the other way: it puts the priority into the fna slice and opens
 * the priorities modal through the modal slice.
 */
import { useEffect, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '../../../components';
import { Colors, px, useColor, useIsDark } from '../../../theme';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { modalAction } from '../../../store/slices/modalSlice';
import { ChevronIcon, WarningIcon } from '../components/fnaIcons';
import { getDetailRecommendation } from '../fnaActions';
import { fnaAction, selectFnaSelected, selectFnaSubmission } from '../fnaSlice';
import type { FnaRecommendationDetail, FnaRecommendationSummary } from '../types';
import { dollars } from './FinancialReport';
import { HtmlBody } from './HtmlBody';
import { Divider, Section, SectionTitle } from './SectionParts';
import { contrastException } from '../../../components/a11y/contrastException';

const NOT_PROVIDED = 'Not provided';
/**
 * Replaces undefined, null and the empty string. A string of spaces passes through unchanged,
 * unlike in hasText, which trims before it decides.
 */
const orNotProvided = (value: string | undefined | null) => (value ? value : NOT_PROVIDED);
const orNA = (value: string | undefined | null) => (value ? value : 'N/A');
/**
 * Decides whether an optional block appears at all, so a text of only spaces does not bring up a
 * heading with nothing visible under it.
 */
const hasText = (value: string | undefined | null) => !!value && value.trim() !== '';

/**
 * Prints the value as given; callers choose the fallback for a missing one, which may be an empty
 * string, "Not provided" or "N/A".
 */
function Field({ label, value }: { label: string; value: string }) {
  const color = useColor();
  return (
    <View style={styles.field}>
      <CustomText style={[styles.label, { color: color.txtGray }]}>{label}</CustomText>
      <CustomText>{value}</CustomText>
    </View>
  );
}

function Heading({ children }: { children: string }) {
  return (
    <CustomText semibold style={styles.heading}>
      {children}
    </CustomText>
  );
}

/** The detail of one recommendation, fetched when the card shows; an answer for an entry it no longer shows is dropped. */
function useRecommendationDetail(recommendationId: string | undefined) {
  const dispatch = useAppDispatch();
  const fnaId = useAppSelector((state) => selectFnaSelected(state)?.fnaId ?? '');
  // Null until a request succeeds. A failed request leaves it untouched and reports nothing here,
  // so the card goes on showing its summary.
  const [detail, setDetail] = useState<FnaRecommendationDetail | null>(null);
  useEffect(() => {
    // Each run of the effect has its own flag. If the id changes from A to B while A is loading,
    // the cleanup clears the flag of A's run; a late answer for A is then ignored, and only B's
    // can set the detail.
    let isCurrent = true;
    // The promise of a dispatched async thunk resolves even when the request fails, so the outcome
    // has to be matched against fulfilled before its payload is used as a detail.
    void dispatch(getDetailRecommendation({ fnaId, recommendationId: recommendationId ?? '' })).then((outcome) => {
      if (isCurrent && getDetailRecommendation.fulfilled.match(outcome)) setDetail(outcome.payload);
    });
    // Runs before the effect starts over and on unmount. It does not abort the request, it only
    // keeps the answer from reaching the state.
    return () => {
      isCurrent = false;
    };
  }, [dispatch, fnaId, recommendationId]);
  return detail;
}

/**
 * Must cope with a null detail, as that is what the first render gets. The rejection warning, the
 * detail rows, the funds and the two reason blocks are left out until then, while the headings for
 * basis, benefits and limitations are already there. The reference number depends on a summary
 * flag, so it reads "Not provided" until the detail brings one.
 */
export function RecommendationCard({ recommendation }: { recommendation: FnaRecommendationSummary }) {
  const dispatch = useAppDispatch();
  const isDark = useIsDark();
  const detail = useRecommendationDetail(recommendation.recommendationId);
  const priorities = recommendation.associatedPriorities ?? [];
  return (
    <View style={[styles.card, { backgroundColor: isDark ? '#18181B' : '#F8FAFC' }]}>
      <View style={styles.header}>
        {recommendation.providerLogo ? (
          <Image source={{ uri: recommendation.providerLogo }} style={styles.logo} accessibilityIgnoresInvertColors alt="" />
        ) : (
          <View style={[styles.logo, styles.logoBlank]} />
        )}
        {detail?.isRejectedByClient ? (
          <View style={styles.warning}>
            <WarningIcon color={Colors.primary_red} />
            <CustomText semibold style={{ color: Colors.primary_red }} {...contrastException('error-red')}>
              Not accepted by client
            </CustomText>
          </View>
        ) : null}
      </View>
      <Field label="Provider" value={recommendation.providerName ?? ''} />
      <Field label="Provider Type" value={recommendation.providerType ?? ''} />
      <Field label="Plan Name" value={recommendation.planName ?? ''} />
      <Field label="Sub-Plan Name" value={orNotProvided(recommendation.subPlanName)} />
      {priorities.length > 0 ? (
        <View style={styles.field}>
          <CustomText style={styles.label}>Priorities</CustomText>
          <View style={styles.chips}>
            {priorities.map((priority, index) => (
              <Pressable
                key={index}
                role="button"
                aria-label={priority.PlanName ?? ''}
                onPress={() => {
                  // Visibility and the chosen priority live in different slices, so one press
                  // needs both dispatches. Setting only the first would open the modal with
                  // whatever priority was stored before.
                  dispatch(modalAction.setModalFNAPriorities(true));
                  dispatch(fnaAction.setFnaPriority(priority));
                }}
                style={styles.chip}
              >
                <CustomText semibold style={styles.chipText}>
                  {priority.PlanName ?? ''}
                </CustomText>
                <ChevronIcon size={14} direction="down" color={Colors.black} />
              </Pressable>
            ))}
          </View>
        </View>
      ) : null}
      {recommendation.isProductInIntegration ? (
        <Field label="EReference Number" value={orNotProvided(detail?.providerRequirement?.eReferenceNumber)} />
      ) : null}
      {detail ? <DetailRows detail={detail} /> : null}
      <Divider />
      {detail?.fund ? <Funds detail={detail} /> : null}
      <Heading>Basis of Recommendation</Heading>
      <HtmlBody html={detail?.basisOfRecommendation} />
      <Divider />
      <Heading>Benefits & Limitations</Heading>
      <CustomText style={styles.label}>Benefits</CustomText>
      <HtmlBody html={detail?.benefits} />
      <CustomText style={styles.label}>Limitations</CustomText>
      <HtmlBody html={detail?.limitations} />
      {hasText(detail?.productReplacementReason) ? (
        <View>
          <Divider />
          <Heading>Reason for Replacement</Heading>
          <CustomText>{detail?.productReplacementReason ?? ''}</CustomText>
        </View>
      ) : null}
      {hasText(detail?.rejectedByClientReason) ? (
        <View>
          <Heading>Reason for Rejection</Heading>
          <CustomText>{detail?.rejectedByClientReason ?? ''}</CustomText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Draws the parts that depend wholly on the detail, so the card mounts it only once there is one.
 * Each block checks its own data and brings its own divider, which avoids stray lines when a block
 * is absent.
 */
function DetailRows({ detail }: { detail: FnaRecommendationDetail }) {
  // Turns a list of field and value pairs into a titled block, or into null for a missing or empty
  // list. It serves both the product and the assured details, which share this shape.
  const pairs = (title: string, list: FnaRecommendationDetail['productDetails']) =>
    list && list.length > 0 ? (
      <View>
        <Divider />
        <Heading>{title}</Heading>
        {list.map((pair, index) => (
          <Field key={index} label={pair.field ?? ''} value={orNotProvided(pair.value)} />
        ))}
      </View>
    ) : null;
  // The two rider amounts treat zero differently: a premium of 0 is falsy and reads "Not
  // provided", while a benefit of 0 passes the number test and is formatted by dollars. The
  // "Riders" heading is repeated for each rider and so marks where the next one begins.
  const riders = detail.riders ?? [];
  return (
    <View>
      {hasText(detail.providerRequirement?.submissionType) ? (
        <Field label="Submission Type" value={detail.providerRequirement?.submissionType ?? ''} />
      ) : null}
      {hasText(detail.fnaStatus) ? <Field label="Status" value={detail.fnaStatus ?? ''} /> : null}
      {pairs('Product Details', detail.productDetails)}
      {pairs('Assured Details', detail.assuredDetails)}
      {riders.length > 0 ? (
        <View>
          <Divider />
          {riders.map((rider, index) => (
            <View key={index}>
              <Heading>Riders</Heading>
              <Field label="Rider Name" value={orNotProvided(rider.name)} />
              <Field label="Rider Budget Type" value={orNotProvided(rider.budgetType)} />
              <Field label="Rider Payment Mode" value={orNotProvided(rider.paymentMode)} />
              <Field label="Rider Premium Amount" value={rider.premiumAmount ? dollars(rider.premiumAmount) : NOT_PROVIDED} />
              <Field
                label="Rider Benefit Amount"
                value={typeof rider.benefitAmount === 'number' ? dollars(rider.benefitAmount) : NOT_PROVIDED}
              />
            </View>
          ))}
        </View>
      ) : null}
      {(detail.otherFees ?? []).length > 0 ? (
        <View>
          <Divider />
          <Heading>Other Fees</Heading>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Lists the funds of one recommendation. The card mounts it only when the detail has a fund, yet
 * fundList may still be missing, in which case the heading stands without entries.
 */
function Funds({ detail }: { detail: FnaRecommendationDetail }) {
  // Belongs to the fund object as a whole, so the same value is repeated under every entry of the
  // list.
  const starGuide = detail.fund?.starGuide;
  // An allocation of 40 prints "40%" when inUseUnit is "percentage" and plain "40" otherwise; 0 is
  // a number and prints too, while a missing allocation stays blank. The adviser suffix is added
  // after the fallback, so a manually entered rating without a value reads "N/A (Entered by
  // adviser)".
  return (
    <View>
      <Heading>Fund</Heading>
      {(detail.fund?.fundList ?? []).map((fund, index) => (
        <View key={index}>
          <Field label="Fund Name" value={orNA(fund.fundName)} />
          <Field label="Risk Rating" value={`${orNA(fund.riskRating)}${fund.isManuallyEnteredRiskRating ? ' (Entered by adviser)' : ''}`} />
          <Field label="Fund Type" value={orNA(fund.fundType)} />
          <Field
            label="Fund Allocation"
            value={typeof fund.allocation === 'number' ? `${fund.allocation}${fund.inUseUnit === 'percentage' ? '%' : ''}` : ''}
          />
          <Field label="Star Guide" value={orNA(starGuide)} />
          <Field label="Weighted Average Risk Rating" value={orNA(fund.weightedAverageRiskRating)} />
        </View>
      ))}
      {hasText(detail.reasonForDeviationsFromStarGuide) ? (
        <View>
          <Divider />
          <Field label="Reason for deviations from STAR guide" value={detail.reasonForDeviationsFromStarGuide ?? ''} />
        </View>
      ) : null}
      <Divider />
    </View>
  );
}

/** Every plan the adviser recommended, each card with its detail. */
export function Recommendation({ positionRecommendation }: { positionRecommendation: (event: LayoutChangeEvent) => void }) {
  // A missing submission and an empty list both lead to "No recommendation". The cards are keyed
  // by position, so a card can be kept while its entry changes; the id in the effect's
  // dependencies is what makes it fetch again.
  const recommendations = useAppSelector((state) => selectFnaSubmission(state)?.recommendation);
  const color = useColor();
  return (
    <Section onLayout={positionRecommendation}>
      <SectionTitle>Recommendation</SectionTitle>
      {recommendations && recommendations.length > 0 ? (
        recommendations.map((recommendation, index) => <RecommendationCard key={index} recommendation={recommendation} />)
      ) : (
        <CustomText style={{ color: color.txtGray }}>No recommendation</CustomText>
      )}
    </Section>
  );
}

/**
 * logoBlank is combined with logo, so a missing picture leaves a grey circle of the same size and
 * the header keeps its height. The chips use a fixed light background with black text and icon in
 * both themes; these colours have to change together to stay readable.
 */
const styles = StyleSheet.create({
  card: { borderRadius: px(12), padding: px(14), marginBottom: px(12) },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: px(8) },
  logo: { width: px(60), height: px(60), borderRadius: px(30) },
  logoBlank: { backgroundColor: Colors.slate200 },
  warning: { flexDirection: 'row', alignItems: 'center', gap: px(4) },
  field: { marginBottom: px(8), gap: px(2) },
  label: { fontSize: px(13) },
  heading: { fontSize: px(14), marginBottom: px(6) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: px(6) },
  chip: { flexDirection: 'row', alignItems: 'center', gap: px(4), backgroundColor: Colors.slate100, borderRadius: px(12), paddingHorizontal: px(10), paddingVertical: px(4) },
  chipText: { fontSize: px(13), color: Colors.black },
});
