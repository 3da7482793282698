/*
 * Shows one provider in a bottom sheet, with ways to call or email the contact. The sheet passes
 * the same record to its header and buttons and plain strings to its sections; each field goes
 * through one converter first, so a missing or oddly typed value cannot break the drawing. Nothing
 * is kept here: the caller owns both the record and whether the sheet is open.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BottomSheet, callNumber, CustomText } from '../../../../components';
import { showAlert } from '../../../../platform/alert';
import { mail } from '../../../../platform/mail';
import { openLink } from '../../../../platform/openLink';
import { platform } from '../../../../platform/platform';
import { Colors, Dark, px, useIsDark } from '../../../../theme';
import { EnvelopeIcon, PhoneIcon } from '../../components/directoryIcons';
import type { ProfessionalServiceProvider } from '../types';
import { ProviderPicture } from './ProviderPicture';

export const MAIL_APP_MISSING = 'Please install Mail Application';

/**
 * Numbers are turned into text by type, not by truthiness, so 0 gives "0"; null, a missing field
 * or an object gives an empty string, as an object cannot be rendered as text.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

export function ProviderDetailHeader({ data }: { data: ProfessionalServiceProvider }) {
  const isDark = useIsDark();
  return (
    <View style={styles.head}>
      <ProviderPicture path={text(data.providerIcon)} />
      <CustomText bold role="heading" style={styles.name}>
        {text(data.providerName)}
      </CustomText>
      <CustomText style={{ color: isDark ? Dark.labelSecondary : Colors.textGrey }}>{text(data.category)}</CustomText>
    </View>
  );
}

export function ProviderDetailAction({ data }: { data: ProfessionalServiceProvider }) {
  const isDark = useIsDark();
  const accent = isDark ? Dark.systemTertiary : Colors.blue;
  const border = isDark ? Dark.separator : Colors.slate200;
  // The number may arrive as a string or as a number; converting it here means callNumber is
  // handed a string either way.
  const onCall = () => {
    callNumber(text(data.contactPersonNumber));
  };
  // iOS opens the mail composer with the recipient filled in, while other platforms go through a
  // mailto link. Both return a promise, so one handler below covers both.
  const onEmail = () => {
    const email = text(data.contactPersonEmail);
    // Encoding keeps characters such as "?" or "&" in the field from starting extra mailto
    // parameters; the "@" is then put back. For example "a?b@c" becomes "a%3Fb%40c" and then
    // "a%3Fb@c".
    const opening =
      platform.os === 'ios'
        ? mail.compose({ recipients: [email], body: '' })
        : openLink.openURL(`mailto:${encodeURIComponent(email).replace(/%40/g, '@')}?body=`);
    // Any rejection ends in this one message, whatever its cause, and is not left unhandled.
    opening.catch(() => showAlert(MAIL_APP_MISSING));
  };
  return (
    <View style={styles.actions}>
      <Pressable role="button" aria-label="Call" onPress={onCall} style={[styles.action, { borderColor: border }]}>
        <PhoneIcon color={accent} />
        <CustomText bold>Call</CustomText>
      </Pressable>
      <Pressable role="button" aria-label="Email" onPress={onEmail} style={[styles.action, { borderColor: border }]}>
        <EnvelopeIcon color={accent} />
        <CustomText bold>Email</CustomText>
      </Pressable>
    </View>
  );
}

/**
 * An empty description still draws its title, so the sheet keeps the same sections for every
 * provider.
 */
export function ProviderDetailSection({ title, description }: { title: string; description: string }) {
  const isDark = useIsDark();
  return (
    <View style={styles.section}>
      <CustomText style={{ color: isDark ? Dark.labelSecondary : Colors.textGrey }}>{title}</CustomText>
      <CustomText>{description}</CustomText>
    </View>
  );
}

/**
 * A record is required even while the sheet is closed, which is why the directory's hook starts
 * from EMPTY_PROVIDER instead of null.
 */
export type ProviderDetailSheetProps = { data: ProfessionalServiceProvider; open: boolean; onClose: () => void };

/** The sheet of one provider: its picture and name, Call and Email, and four sections. */
export function ProviderDetailSheet({ data, open, onClose }: ProviderDetailSheetProps) {
  return (
    <BottomSheet isVisible={open} onClose={onClose} containerStyle={styles.sheet} accessibilityLabel="Provider details">
      <ScrollView contentContainerStyle={styles.content}>
        <ProviderDetailHeader data={data} />
        <ProviderDetailAction data={data} />
        <ProviderDetailSection title="Description of Service" description={text(data.descriptionOfService)} />
        <ProviderDetailSection title="Contact Person Name" description={text(data.contactPersonName)} />
        <ProviderDetailSection title="Contact Person Number" description={text(data.contactPersonNumber)} />
        <ProviderDetailSection title="Email Address of Contact Person" description={text(data.contactPersonEmail)} />
      </ScrollView>
    </BottomSheet>
  );
}

/**
 * The sheet's height is fixed at three quarters, so long descriptions scroll inside it instead of
 * making it taller. Equal flex splits the action row evenly between its two buttons.
 */
const styles = StyleSheet.create({
  sheet: { height: '75%' },
  content: { paddingHorizontal: px(16), paddingBottom: px(24) },
  head: { alignItems: 'center', gap: px(6), marginTop: px(8) },
  name: { fontSize: px(20), textAlign: 'center' },
  actions: { flexDirection: 'row', gap: px(12), marginVertical: px(16) },
  action: { flex: 1, alignItems: 'center', gap: px(4), borderWidth: 1, borderRadius: px(12), paddingVertical: px(12) },
  section: { paddingVertical: px(8), gap: px(2) },
});
