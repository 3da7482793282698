import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from '../../../components/svg';

import { CustomText } from '../../../components/CustomText';
import { Colors, Dark } from '../../../theme';
import { useIsDark } from '../../../theme/useTheme';
import { canDraftRecordsMail, openRecordsContactMail, recordsContactAddress } from '../recordsContact';

export type DSContactProps = {
  /** The calling screen's name; it decides which team is written to. */
  title: string;
  /** The CPD list is inset already, so the footer drops its side insets. */
  isCPDHours?: boolean;
};

function NoticeIcon({ color }: { color: string }) {
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24" fill="none" aria-hidden>
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} />
      <Path d="M12 7v6M12 16.5v.5" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The records screens' footer: whom to write to when the data are wrong, and a mail draft to them. */
export function DSContact({ title, isCPDHours = false }: DSContactProps) {
  const isDark = useIsDark();
  const address = recordsContactAddress(title);
  const secondary = isDark ? Dark.labelSecondary : Colors.slate600;
  const linkColour = isDark ? Dark.systemTertiary : Colors.primary_blue;
  const note = `If there is any discrepancy in your data please contact ${address}.`;
  const spoken = title === 'CPDHours' ? `${note} Changes may take up to 3 working days to reflect.` : note;
  const text = (
    <CustomText style={[styles.text, { color: secondary }]}>
      {'If there is any discrepancy in your data please contact '}
      <CustomText style={[styles.text, { color: linkColour }]}>{`${address}.`}</CustomText>
      {title === 'CPDHours' ? <CustomText style={styles.text}>{' Changes may take up to 3 working days to reflect.'}</CustomText> : null}
    </CustomText>
  );

  return (
    <View style={[styles.row, isCPDHours ? styles.noSides : styles.sides]}>
      <NoticeIcon color={secondary} />
      {canDraftRecordsMail() ? (
        <Pressable style={styles.note} role="link" aria-label={spoken} onPress={() => void openRecordsContactMail(address)}>
          {text}
        </Pressable>
      ) : (
        <View style={styles.note}>{text}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, paddingVertical: 10 },
  sides: { paddingHorizontal: 15 },
  noSides: { paddingHorizontal: 0 },
  note: { flex: 1 },
  text: { fontSize: 13, lineHeight: 18 },
});
