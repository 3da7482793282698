/*
 * Shows a bottom sheet for the submission selected in the store, with its identifying fields, its
 * labels and a timeline of its approval path. The sheet fetches nothing itself: visibility comes
 * from the modal slice, the steps and their loading flag come from the fna slice, and closing
 * dispatches back to the modal slice. The timeline derives one current index from the step list
 * and draws each marker by comparing its own position with that index.
 */
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BottomSheet, CustomText } from '../../../components';
import { clipboard } from '../../../platform/clipboard';
import { Colors, px, useColor, useIsDark } from '../../../theme';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { modalAction } from '../../../store/slices/modalSlice';
import { CopyNotice, useCopyNotice } from '../components/CopyNotice';
import { CheckCircle, ClipboardIcon } from '../components/fnaIcons';
import { LabelChips } from '../components/LabelChip';
import { formatTime } from '../fnaDates';
import type { FnaTrackingStep } from '../types';
import { Divider } from './SectionParts';
import { selectFnaSelected } from '../fnaSlice';

/** The index of the first step not exactly "Success"; -1 when every step is done. */
export const currentStepIndex = (steps: FnaTrackingStep[]) => steps.findIndex((step) => step.status !== 'Success');

/**
 * Draws the steps in the order received, without sorting, so the list has to arrive in path order
 * for the done, current and next markers to make sense. The caller renders it only for a non-empty
 * list.
 */
function Timeline({ steps }: { steps: FnaTrackingStep[] }) {
  const color = useColor();
  // For the statuses Success, Pending, Success this is 1: step 0 is drawn as done, step 1 as
  // current and step 2 as next, although its own status is Success.
  const current = currentStepIndex(steps);
  return (
    <View style={styles.timeline}>
      {steps.map((step, index) => {
        // The -1 case needs its own test: no index is below -1, so a finished path would otherwise
        // show none of its steps as done.
        const isDone = current === -1 || index < current;
        const isCurrent = index === current;
        // A connector runs from a marker to the one below it, so the last step has none. Its
        // colour follows the step above it, which makes the blue line end at the current step.
        const isLast = index === steps.length - 1;
        return (
          <View key={index} style={styles.step} testID={isDone ? 'step-done' : isCurrent ? 'step-current' : 'step-next'}>
            <View style={styles.marker}>
              <View
                style={[
                  styles.circle,
                  { backgroundColor: isDone || isCurrent ? '#DBEAFE' : Colors.slate200 },
                  isCurrent ? styles.ring : null,
                ]}
              >
                {isDone ? <CheckCircle /> : <View style={[styles.dot, { backgroundColor: isCurrent ? Colors.blue700 : Colors.slate500 }]} />}
              </View>
              {isLast ? null : <View style={[styles.connector, { backgroundColor: isDone ? Colors.primary_blue : Colors.slate200 }]} />}
            </View>
            <View style={styles.stepText}>
              <CustomText semibold>{step.title}</CustomText>
              {step.timeStamp ? (
                <CustomText style={[styles.small, { color: color.txtGray }]}>{formatTime(step.timeStamp, 'DD MMM YYYY h:mm A')}</CustomText>
              ) : null}
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Puts a grey caption above whatever it is given, so a value can be plain text or a component such
 * as LabelChips.
 */
function Field({ label, children }: { label: string; children: React.ReactNode }) {
  const color = useColor();
  return (
    <View style={styles.field}>
      <CustomText style={[styles.small, { color: color.txtGray }]}>{label}</CustomText>
      {children}
    </View>
  );
}

/** The selected submission's identity and its approval path. */
export function ModalMoreDetails() {
  const dispatch = useAppDispatch();
  const isDark = useIsDark();
  const color = useColor();
  const isVisible = useAppSelector((state) => state.modal.fnaMoreDetails);
  const selected = useAppSelector(selectFnaSelected);
  const steps = useAppSelector((state) => state.fna.fnaTracking);
  // Loading takes precedence over the steps: while it is set the spinner stands in for the
  // timeline, even if steps are already in the store. Once it clears, a null or empty list draws
  // neither.
  const isLoading = useAppSelector((state) => state.fna.fnaTrackingLoading);
  const notice = useCopyNotice();
  // Falls back to an empty string so that the accessibility label, the visible text and the
  // clipboard call all get a string when nothing is selected.
  const fnaId = selected?.fnaId ?? '';

  return (
    <BottomSheet
      isVisible={isVisible}
      onClose={() => dispatch(modalAction.setModalFNAMoreDetails(false))}
      containerStyle={styles.sheet}
      layoutStyle={{ backgroundColor: isDark ? '#0A0A0A' : Colors.white }}
      accessibilityLabel="More details"
    >
      <CustomText bold role="heading" style={styles.heading}>
        More details
      </CustomText>
      <Divider />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <Pressable
          role="button"
          aria-label={`FNA ID ${fnaId}, copy`}
          onPress={() => {
            // Nothing awaits this promise, so without the catch a failed copy would surface as an
            // unhandled rejection.
            clipboard.copy(fnaId).catch(() => undefined);
            notice.show();
          }}
          style={styles.copyRow}
        >
          <Field label="FNA ID">
            <CustomText>{fnaId}</CustomText>
          </Field>
          <ClipboardIcon size={20} color={color.textColor} />
        </Pressable>
        <Field label="FNA Number">
          <CustomText>{selected?.fnaIdentifier ?? ''}</CustomText>
        </Field>
        <Field label="Adviser">
          <CustomText>{selected?.adviser ?? ''}</CustomText>
        </Field>
        <Field label="Submitted On">
          <CustomText>{formatTime(selected?.submissionTime, 'DD/MM/YYYY  hh:mm a')}</CustomText>
        </Field>
        <Field label="Labels">
          <LabelChips labels={selected?.labels ?? []} isSemibold />
        </Field>
        {isLoading ? <ActivityIndicator aria-label="Loading" style={styles.spinner} /> : steps && steps.length > 0 ? <Timeline steps={steps} /> : null}
      </ScrollView>
      <CopyNotice opacity={notice.opacity} isShowing={notice.isShowing} text="FNA ID copied to clipboard" />
    </BottomSheet>
  );
}

/**
 * The sheet has a set share of the height and body fills what the heading leaves, which bounds the
 * ScrollView so that long content scrolls. A step row stretches its marker column to the height of
 * its text, and the connector's flex fills the space under the circle, so the line reaches the
 * next marker. The padding under stepText is therefore what spaces the steps; a gap on the
 * timeline would break the line.
 */
const styles = StyleSheet.create({
  sheet: { height: '75%' },
  heading: { fontSize: px(16), paddingHorizontal: px(16), paddingTop: px(12) },
  body: { flex: 1 },
  content: { paddingHorizontal: px(16), paddingBottom: px(80), gap: px(12) },
  copyRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  field: { gap: px(4), flexShrink: 1 },
  small: { fontSize: 12 },
  spinner: { marginTop: px(16) },
  timeline: { marginTop: px(8) },
  step: { flexDirection: 'row', gap: px(12) },
  marker: { alignItems: 'center' },
  circle: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  ring: { borderWidth: 2, borderColor: Colors.blue700 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  connector: { width: 2, minHeight: 30, flex: 1 },
  stepText: { flex: 1, paddingBottom: px(16), gap: px(2) },
});
