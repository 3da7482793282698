/*
 * Shows the particulars of the client and of the joint applicant as labelled rows. applicantRows
 * turns one person's record into ordered pairs of label and value, with a flag for the differences
 * between the two, and Rows draws the pairs. The client's rows are permanently visible and may
 * come with a Myinfo badge; the joint applicant's start closed and are opened by local state. Both
 * records come from the submission's clientDetails, and an absent person still gives the full set
 * of rows.
 */
import { useState } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '../../../components';
import { toggleAnimation } from '../../../components/format';
import { selectionFeedback } from '../../../platform/haptics';
import { px, useColor } from '../../../theme';
import { useAppSelector } from '../../../store/hooks';
import { ChevronIcon } from '../components/fnaIcons';
import { ageOn, formatBirthDate } from '../fnaDates';
import { containsMyInfoAndIntegration } from '../labels';
import type { FnaApplicantInformation } from '../types';
import { FieldBox, Section, SectionTitle } from './SectionParts';
import { selectFnaSelected, selectFnaSubmission } from '../fnaSlice';

const NOT_PROVIDED = 'Not provided';

/** The knowledge assessment: notice and description when both are given, else "Not provided". */
function ckaText(person: FnaApplicantInformation | undefined): string {
  // Half an assessment is not shown: a notice with an empty description gives "Not provided", the
  // same as when both are missing. With both present they are joined by a line break.
  const notice = person?.ckacarNotice ?? '';
  const description = person?.ckacarDescription ?? '';
  return notice !== '' && description !== '' ? `${notice}\n${description}` : NOT_PROVIDED;
}

/** The rows of one person; the joint applicant's add contact details and keep texts as received. */
export function applicantRows(person: FnaApplicantInformation | undefined, isJoint: boolean, now = new Date()): [string, string][] {
  // Carries its own trailing space, so "Age" becomes "Joint Applicant Age" for one person and
  // stays "Age" for the other. The name row is written out because the client's label is "Client
  // Name", not a bare "Name".
  const prefix = isJoint ? 'Joint Applicant ' : '';
  const text = (value: string | undefined) => value ?? '';
  // For the client " A " becomes "A"; for the joint applicant the spaces stay.
  const address = (value: string | undefined) => (isJoint ? text(value) : text(value).trim());
  // The order here is the order on screen. Rows uses the labels as React keys, so they have to be
  // unique within one person's list.
  const rows: [string, string][] = [
    [isJoint ? 'Joint Applicant Name' : 'Client Name', text(person?.name)],
    [`${prefix}Identfication Number`, text(person?.idNumber)],
    [`${prefix}Nationality`, text(person?.nationality)],
    [`${prefix}Gender`, text(person?.gender)],
    [`${prefix}Birthdate`, formatBirthDate(person?.birthDate)],
    [`${prefix}Age`, ageOn(person?.birthDate, now)],
    [`${prefix}Education`, text(person?.education)],
    [`${prefix}Spoken Language`, text(person?.spokenLanguage)],
    [`${prefix}Written Language`, text(person?.writtenLanguage)],
    [`${prefix}Marital Status`, text(person?.maritalStatus)],
    [`${prefix}Employment Status`, text(person?.employmentStatus)],
    [`${prefix}Occupation`, text(person?.occupation)],
    [`${prefix}Income Range`, text(person?.incomeRange)],
  ];
  // Pushed at this point so that the contact details land between the income range and the
  // addresses. The joint applicant thus gets 19 rows and the client 17.
  if (isJoint) rows.push(['Joint Applicant Email', text(person?.email)], ['Joint Applicant Mobile Number', text(person?.mobileNumber)]);
  // An empty risk profile reads "Not provided" for the client but stays blank for the joint
  // applicant. The assessment row treats both alike.
  rows.push(
    [`${prefix}Primary Address`, address(person?.primaryAddress)],
    [`${prefix}Correspondence Address`, address(person?.correspondenceAddress)],
    [`${prefix}Risk Profile`, isJoint ? text(person?.riskProfile) : person?.riskProfile || NOT_PROVIDED],
    [`${prefix}Customer Knowledge Assessment & CAR`, ckaText(person)],
  );
  return rows;
}

function Rows({ rows }: { rows: [string, string][] }) {
  return (
    <View>
      {rows.map(([label, value], index) => (
        <FieldBox key={label} label={label} value={value} isLast={index === rows.length - 1} />
      ))}
    </View>
  );
}

/** The client's particulars as the adviser recorded them. */
export function PersonalInformation() {
  const person = useAppSelector((state) => selectFnaSubmission(state)?.clientDetails?.personalInformation);
  // The labels belong to the selected entry, not to the submission that supplies the person, so
  // the badge and the rows can change independently.
  const labels = useAppSelector((state) => selectFnaSelected(state)?.labels);
  const color = useColor();
  return (
    <Section>
      <View style={styles.titleRow}>
        <SectionTitle>Personal Information</SectionTitle>
        {containsMyInfoAndIntegration(labels ?? []) ? (
          <View style={[styles.badge, { backgroundColor: color.bgBadgeBlue, borderColor: color.borderBadgeBlue }]}>
            <CustomText semibold style={[styles.badgeText, { color: color.txtBadgeBlue }]}>
              Myinfo Provided
            </CustomText>
          </View>
        ) : null}
      </View>
      <Rows rows={applicantRows(person, false)} />
    </Section>
  );
}

/** The joint applicant's particulars, in a block the supervisor opens and closes. */
export function JointApplicantInformation() {
  const person = useAppSelector((state) => selectFnaSubmission(state)?.clientDetails?.jointApplicantInformation);
  // Lives in the component, so the block is closed again whenever it is mounted anew.
  const [isOpen, setIsOpen] = useState(false);
  const color = useColor();
  const toggle = () => {
    // Has to come before the state change: LayoutAnimation applies to the next layout, which is
    // the one that setIsOpen causes.
    LayoutAnimation.configureNext(toggleAnimation);
    // The updater form works from the latest state, so two quick presses cancel out even if no
    // render falls between them.
    setIsOpen((open) => !open);
    selectionFeedback();
  };
  // The rows are built and mounted only while the block is open; closing removes them rather than
  // hiding them.
  return (
    <Section>
      <Pressable
        role="button"
        aria-label="Joint Applicant Information"
        aria-expanded={isOpen}
        onPress={toggle}
        style={styles.header}
      >
        <CustomText bold role="heading" aria-level={2} style={styles.headerText}>
          Joint Applicant Information
        </CustomText>
        <ChevronIcon direction={isOpen ? 'down' : 'right'} color={color.textColor} />
      </Pressable>
      {isOpen ? <Rows rows={applicantRows(person, true)} /> : null}
    </Section>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: px(8) },
  badge: { borderRadius: px(12), borderWidth: 1, paddingHorizontal: px(10), paddingVertical: px(2) },
  badgeText: { fontSize: px(13) },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: px(4) },
  headerText: { fontSize: px(16) },
});
