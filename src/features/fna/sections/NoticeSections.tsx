/*
 * Renders the notice, acknowledgement, signature and amendment sections of a submission. The
 * section components read their own data from the store, so a parent hands over no submission,
 * only a layout callback for the important notice. Wording arrives either as HTML, shown by
 * HtmlBody, or as clause elements, which layoutClause turns into blocks for ClauseBody. Who
 * signed, when and with what image comes from the submission's acknowledgement, read with optional
 * chaining so that the sections can render before it is there.
 */
import { memo } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Image, StyleSheet, View } from 'react-native';

import { CustomText } from '../../../components';
import { px, useColor } from '../../../theme';
import { useAppSelector } from '../../../store/hooks';
import { CheckIcon } from '../components/fnaIcons';
import { formatTime } from '../fnaDates';
import type { AcknowledgementRecord, ClauseElement, FnaSubmission } from '../types';
import { layoutClause } from './clauseLayout';
import { HtmlBody } from './HtmlBody';
import { FieldBox, Section, SectionTitle } from './SectionParts';
import { useFnaGreen } from '../components/fnaColors';
import { selectFnaSubmission } from '../fnaSlice';

/**
 * Shared by the signature blocks and the amendment entries, so that both print their times alike.
 */
const TIME_PATTERN = 'DD MMM YYYY hh:mm:a';

/** Whether the Important Notice section is on screen: always, except for a fund switch without a notice record. */
export const showsImportantNotice = (submission: FnaSubmission | null) =>
  !(submission?.isFundSwitch === true && !submission?.importantNotice);

/**
 * Takes no props, so memo keeps it from rendering again along with its parent; a change of the
 * selected template still gets through. With the selector in here rather than in ImportantNotice,
 * a new template does not render the product rows again.
 */
const ImportantNoticeContent = memo(function ImportantNoticeContent() {
  const html = useAppSelector((state) => state.fna.fnaImportantNoticeTemplate);
  return <HtmlBody html={html} />;
});

/**
 * Reads its HTML from the submission itself, unlike the other two notice bodies, whose HTML sits
 * directly in the fna slice.
 */
const NoticeToClientContent = memo(function NoticeToClientContent() {
  const html = useAppSelector((state) => selectFnaSubmission(state)?.noticeToClient);
  return <HtmlBody html={html} />;
});

const JointApplicantNoticeContent = memo(function JointApplicantNoticeContent() {
  const html = useAppSelector((state) => state.fna.fnaJointApplicantAcknowledgement);
  return <HtmlBody html={html} />;
});

/**
 * Hands onLayout on to Section, so the parent receives the layout event of the whole section,
 * product rows included.
 */
export function ImportantNotice({ onLayout }: { onLayout: (event: LayoutChangeEvent) => void }) {
  // Undefined when the submission, its notice or the product list is absent; the fallback to an
  // empty list then leaves the HTML without product rows.
  const products = useAppSelector((state) => selectFnaSubmission(state)?.importantNotice?.adviserProduct);
  const green = useFnaGreen();
  return (
    <Section onLayout={onLayout}>
      <SectionTitle>Important Notice</SectionTitle>
      <ImportantNoticeContent />
      {(products ?? []).map((product, index) => (
        <View key={index} style={styles.product}>
          <CheckIcon size={20} color={green} />
          <CustomText style={{ color: green }}>{product}</CustomText>
        </View>
      ))}
    </Section>
  );
}

export function NoticeToClient() {
  return (
    <Section>
      <SectionTitle>Notice To Client</SectionTitle>
      <NoticeToClientContent />
    </Section>
  );
}

/**
 * Both boxes stay in place without a record and show empty values. isLast belongs to the final
 * box, so it has to move when another one is added below.
 */
export function JointFieldWork() {
  const work = useAppSelector((state) => selectFnaSubmission(state)?.acknowledgement?.jointFieldWork);
  return (
    <Section>
      <SectionTitle>Joint Field Work</SectionTitle>
      <FieldBox label="MOVRANE Code" value={work?.jointFieldWorkMRVCode ?? ''} />
      <FieldBox label="Name of Representative" value={work?.jointFieldAdviserName ?? ''} isLast />
    </Section>
  );
}

/**
 * As in JointFieldWork, an absent record gives empty boxes rather than no section; whether the
 * section belongs on screen is left to the parent.
 */
export function Introducer() {
  const introducer = useAppSelector((state) => selectFnaSubmission(state)?.acknowledgement?.introducer);
  return (
    <Section>
      <SectionTitle>Introducer</SectionTitle>
      <FieldBox label="Introducer Name" value={introducer?.introducerName ?? ''} />
      <FieldBox label="Introducer Code" value={introducer?.introducerCode ?? ''} />
      <FieldBox label="Representative of Introducer" value={introducer?.representativeName ?? ''} isLast />
    </Section>
  );
}

/**
 * Expects bare base64 PNG data, because the data URI prefix is added here; a string that already
 * carries the prefix would give a malformed URI. Both callers test for a non-empty signature
 * first, so no image is built from empty data.
 */
function SignatureImage({ signature }: { signature: string }) {
  return (
    <Image
      source={{ uri: `data:image/png;base64,${signature}` }}
      resizeMode="contain"
      style={styles.signature}
      accessibilityLabel="Signature"
      alt="Signature"
    />
  );
}

/**
 * The || before the fallback makes an empty signedDescription count as missing, which ?? would not
 * do. The image and the time are left out when their values are empty, while the name line stays
 * and is simply blank.
 */
function SignatureBlock({ record, fallback }: { record: AcknowledgementRecord | null | undefined; fallback: string }) {
  const color = useColor();
  return (
    <View style={styles.signatureBlock}>
      {record?.signature ? <SignatureImage signature={record.signature} /> : null}
      <CustomText italic style={{ color: color.txtGray }}>
        {record?.signedDescription || fallback}
      </CustomText>
      <CustomText bold>{record?.acknowledgerName ?? ''}</CustomText>
      {record?.acknowledgementTime ? <CustomText>{formatTime(record.acknowledgementTime, TIME_PATTERN)}</CustomText> : null}
    </View>
  );
}

/** A clause laid out: paragraphs joined into one line each, numbered items with their further lines indented. */
export function ClauseBody({ clause }: { clause: ClauseElement[] | null | undefined }) {
  // layoutClause decides what is a paragraph and what is a numbered item. A paragraph brings its
  // own indent, applied as a left margin; an item brings its number, so 3 is printed as "3." in a
  // narrow column beside the text.
  const blocks = layoutClause(clause);
  // Returning null here also drops the container, whose vertical margins would otherwise leave a
  // gap.
  if (blocks.length === 0) return null;
  return (
    <View style={styles.clause}>
      {blocks.map((block, index) =>
        block.kind === 'paragraph' ? (
          <CustomText key={index} style={[styles.paragraph, { marginLeft: block.indent }]}>
            {block.text}
          </CustomText>
        ) : (
          <View key={index} style={styles.item}>
            <CustomText style={styles.number}>{`${block.number}.`}</CustomText>
            <CustomText style={styles.itemText}>{block.text}</CustomText>
          </View>
        ),
      )}
    </View>
  );
}

/**
 * Both props are optional because the caller spreads a template entry that may be undefined, and
 * spreading undefined passes no props. Without a non-empty clause array the title goes too, so no
 * title stands above nothing.
 */
function TitledClause({ title, clause }: { title?: string; clause?: ClauseElement[] | null }) {
  if (!Array.isArray(clause) || clause.length === 0) return null;
  return (
    <View>
      {title ? <CustomText bold>{title}</CustomText> : null}
      <ClauseBody clause={clause} />
    </View>
  );
}

/**
 * Pairs the wording of the template with the signature records of the submission, in up to three
 * groups. The template decides which groups appear: a record whose clause is missing from the
 * template is not shown here.
 */
export const AcknowledgementClauses = memo(function AcknowledgementClauses() {
  const template = useAppSelector((state) => state.fna.fnaTemplate);
  const acknowledgement = useAppSelector((state) => selectFnaSubmission(state)?.acknowledgement);
  // Has to stay below both selectors. Hooks must run in the same order on every render, and
  // returning between them would change their number once the template loads.
  if (!template) return null;
  const client = template.client;
  // One of the four client clauses is enough to show the group. The test asks for an array, not
  // for content: if pdpaClause has an empty clause array and the others are missing, the heading
  // and the signature block still appear, while each TitledClause draws nothing.
  const hasClient = [client?.mainClause, client?.pdpaClause, client?.nonResidentClause, client?.productReplacementClause].some((item) =>
    Array.isArray(item?.clause),
  );
  return (
    <View>
      {hasClient ? (
        <View style={styles.group}>
          <SectionTitle>Client&apos;s Acknowledgement</SectionTitle>
          <TitledClause {...client?.mainClause} />
          <TitledClause {...client?.pdpaClause} />
          <TitledClause {...client?.nonResidentClause} />
          <TitledClause {...client?.productReplacementClause} />
          <SignatureBlock record={acknowledgement?.clientAcknowledgementRecord} fallback="Electronically signed by Client" />
        </View>
      ) : null}
      {Array.isArray(template.representative?.clause) ? (
        <View style={styles.group}>
          <SectionTitle>Representative&apos;s Acknowledgement</SectionTitle>
          <ClauseBody clause={template.representative?.clause} />
          <SignatureBlock record={acknowledgement?.representativeAcknowledgementRecord} fallback="Electronically signed by Representative" />
        </View>
      ) : null}
      {Array.isArray(template.supervisor?.clause) ? (
        <View style={styles.group}>
          <SectionTitle>Supervisor&apos;s Acknowledgement</SectionTitle>
          <ClauseBody clause={template.supervisor?.clause} />
          <SignatureBlock record={acknowledgement?.supervisorAcknowledgementRecord} fallback="Electronically signed by Supervisor" />
        </View>
      ) : null}
    </View>
  );
});

export function JointApplicantAcknowledgement() {
  // Only the signature block depends on this record; the notice above it subscribes to its own
  // text and is not rendered again when the record changes.
  const record = useAppSelector((state) => selectFnaSubmission(state)?.acknowledgement?.jointApplicantAcknowledgementRecord);
  return (
    <Section>
      <SectionTitle>Joint Applicant&apos;s Acknowledgement</SectionTitle>
      <JointApplicantNoticeContent />
      <SignatureBlock record={record} fallback="Electronically signed by Joint Applicant" />
    </Section>
  );
}

/**
 * Lists the timeline entries in the order received, then the remote approval answer and the
 * client's signature. The closing block differs from SignatureBlock: its fallback says approved
 * instead of signed, the time is preceded by "on", and the whole block is left out when there is
 * no client record.
 */
export function Amendments() {
  // The remote answer below is "Yes" only for an isSignRemotely of exactly true, so a missing
  // acknowledgement or flag reads "No".
  const acknowledgement = useAppSelector((state) => selectFnaSubmission(state)?.acknowledgement);
  const color = useColor();
  // The same record that AcknowledgementClauses puts under the client's clauses, so a change to
  // its shape touches both places.
  const client = acknowledgement?.clientAcknowledgementRecord;
  return (
    <Section>
      <SectionTitle>Amendments</SectionTitle>
      {(acknowledgement?.timelines ?? []).map((entry, index) => (
        <View key={index} style={[styles.amendment, { borderBottomColor: color.border }]}>
          <View style={styles.amendmentRow}>
            <CustomText semibold>{entry.acknowledgerRole ?? ''}</CustomText>
            {entry.timeStamp ? <CustomText style={{ color: color.txtGray }}>{formatTime(entry.timeStamp, TIME_PATTERN)}</CustomText> : null}
          </View>
          {entry.remarks ? <CustomText>{entry.remarks}</CustomText> : null}
        </View>
      ))}
      <CustomText style={styles.remote}>Client approve amendment remotely</CustomText>
      <CustomText semibold>{acknowledgement?.isSignRemotely === true ? 'Yes' : 'No'}</CustomText>
      {client?.signature ? <SignatureImage signature={client.signature} /> : null}
      {client ? (
        <View style={styles.signatureBlock}>
          <CustomText italic style={{ color: color.txtGray }}>
            {client.signedDescription || 'Electronically approved by Client'}
          </CustomText>
          <CustomText bold>{client.acknowledgerName ?? ''}</CustomText>
          {client.acknowledgementTime ? <CustomText>{`on ${formatTime(client.acknowledgementTime, TIME_PATTERN)}`}</CustomText> : null}
        </View>
      ) : null}
    </Section>
  );
}

/**
 * The number column has a fixed width and itemText takes the rest, so further lines of an item
 * align under its first line instead of under the number. Both share one line height, which keeps
 * the number level with the first line of text. The signature's background and border are fixed
 * colours, the same in light and dark themes.
 */
const styles = StyleSheet.create({
  product: { flexDirection: 'row', alignItems: 'center', gap: px(8), marginTop: px(6) },
  signatureBlock: { alignItems: 'center', gap: px(4), marginVertical: px(12) },
  signature: { width: '100%', height: px(150), backgroundColor: '#F8FAFC', borderWidth: 1, borderColor: '#E2E8F0', borderRadius: px(10) },
  clause: { gap: px(6), marginVertical: px(6) },
  paragraph: { lineHeight: px(20) },
  item: { flexDirection: 'row' },
  number: { width: 22, lineHeight: px(20) },
  itemText: { flex: 1, lineHeight: px(20) },
  group: { marginBottom: px(8) },
  amendment: { borderBottomWidth: StyleSheet.hairlineWidth, paddingVertical: px(8), gap: px(4) },
  amendmentRow: { flexDirection: 'row', justifyContent: 'space-between', gap: px(8) },
  remote: { marginTop: px(12) },
});
