import { StyleSheet, View } from 'react-native';

import { CustomText } from '../../../components';
import { Colors, px, useColor } from '../../../theme';
import { useAppSelector } from '../../../store/hooks';
import { CheckIcon, CrossIcon } from '../components/fnaIcons';
import { FieldBox, Section, SectionTitle } from './SectionParts';
import { useFnaGreen } from '../components/fnaColors';
import { selectFnaSubmission } from '../fnaSlice';

/** Whether a trusted individual accompanied the client, and who. */
export function TrustedIndividual() {
  const trusted = useAppSelector((state) => selectFnaSubmission(state)?.clientTrustedIndividual);
  return (
    <Section>
      <SectionTitle>Trusted Individual</SectionTitle>
      {trusted ? (
        <View>
          <CustomText style={styles.sentence}>You are accompanied by a trusted individual for this financial needs analysis.</CustomText>
          <FieldBox label="Name of Trusted Individual" value={trusted.name ?? ''} />
          <FieldBox label="Relationship to You" value={trusted.relationship ?? ''} />
          <FieldBox label="Contact Number" value={trusted.contactNumber ?? ''} isLast />
        </View>
      ) : (
        <CustomText style={styles.sentence}>You are not accompanied by a trusted individual for this financial needs analysis</CustomText>
      )}
    </Section>
  );
}

function PriorityList({ items, isConcerned }: { items: string[] | undefined; isConcerned: boolean }) {
  const color = useColor();
  const green = useFnaGreen();
  if (!items) return null;
  if (items.length === 0) return <CustomText style={[styles.item, { color: Colors.slate500 }]}>No issues</CustomText>;
  return (
    <View>
      {items.map((item, index) => (
        <View key={`${item}-${index}`} style={styles.itemRow}>
          {isConcerned ? <CheckIcon size={20} color={green} /> : <CrossIcon size={20} color={Colors.primary_red} />}
          <CustomText style={[styles.item, { color: color.textColor }]}>{item}</CustomText>
        </View>
      ))}
    </View>
  );
}

/** The issues the client is concerned and not concerned with now. */
export function Priorities() {
  const priorities = useAppSelector((state) => selectFnaSubmission(state)?.financialReport?.priorities);
  const green = useFnaGreen();
  return (
    <Section>
      <SectionTitle>Priorities</SectionTitle>
      <CustomText style={styles.line}>
        {'These are issues that you are '}
        <CustomText semibold style={{ color: green }}>
          Concerned
        </CustomText>
        {' with now'}
      </CustomText>
      <PriorityList items={priorities?.concerned} isConcerned />
      <CustomText style={[styles.line, styles.second]}>
        {'These are issues that you are '}
        <CustomText semibold style={{ color: Colors.primary_red }}>
          Not Concerned
        </CustomText>
        {' with now'}
      </CustomText>
      <PriorityList items={priorities?.notConcerned} isConcerned={false} />
    </Section>
  );
}

const styles = StyleSheet.create({
  sentence: { fontSize: px(14), lineHeight: px(20), marginBottom: px(10) },
  line: { fontSize: px(14), marginBottom: px(6) },
  second: { marginTop: px(12) },
  itemRow: { flexDirection: 'row', alignItems: 'center', gap: px(8), paddingVertical: px(3) },
  item: { fontSize: px(14) },
});
