import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { BottomSheet, Button, CustomText } from '../../../../components';
import { formatDateYYYYMMDD, getInitials } from '../../../../components/format';
import { Colors, Dark, px, useIsDark } from '../../../../theme';
import { CopyNotice } from '../../components/CopyNotice';
import { CopyIcon, CrossIcon, EnvelopeIcon, PencilIcon, PhoneIcon, WhatsAppIcon } from '../../components/directoryIcons';
import { formatBirthDate, useCRMDetail } from '../hooks/useCRMDetail';
import { ContactCRMStyle } from './contactCRMStyle';

const NOT_PROVIDED = 'Not provided';

function DetailRow({ label, value, onCopy }: { label: string; value: string; onCopy?: () => void }) {
  const isDark = useIsDark();
  const grey = isDark ? Dark.labelSecondary : Colors.textGrey;
  const body = (
    <>
      <View style={{ flex: 1 }}>
        <CustomText style={[ContactCRMStyle.detailLabel, { color: grey }]}>{label}</CustomText>
        <CustomText style={value ? null : { color: grey }}>{value || NOT_PROVIDED}</CustomText>
      </View>
      {onCopy && value ? <CopyIcon /> : null}
    </>
  );
  if (!onCopy) return <View style={ContactCRMStyle.detailRow}>{body}</View>;
  return (
    <Pressable role="button" aria-label={`Copy ${label}: ${value || NOT_PROVIDED}`} onPress={onCopy} style={ContactCRMStyle.detailRow}>
      {body}
    </Pressable>
  );
}

/** The sheet of the selected contact: tags with their editor, contact actions and details. */
export function ModalCRMDetail() {
  const view = useCRMDetail();
  const { contact, tagList, isEditing } = view;
  const isDark = useIsDark();
  const accent = isDark ? Dark.systemTertiary : Colors.blue;
  const border = isDark ? Dark.separator : Colors.slate200;
  const isMember = contact?.status === 'Member';
  const birthDate = formatBirthDate(contact?.dateOfBirth);

  return (
    <BottomSheet isVisible={view.isVisible} onClose={view.onClose} containerStyle={styles.sheet} accessibilityLabel="Contact details">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={[ContactCRMStyle.avatar, ContactCRMStyle.detailAvatar, { backgroundColor: isDark ? Dark.systemQuarternary : Colors.slate200 }]}>
          <CustomText bold>{getInitials(contact?.name)}</CustomText>
        </View>
        <View style={[ContactCRMStyle.statusChip, { backgroundColor: isMember ? '#FEF3C7' : '#DCFCE7' }]}>
          <CustomText style={{ color: isMember ? '#92400E' : '#166534' }}>{contact?.status ?? ''}</CustomText>
        </View>
        <CustomText bold role="heading" style={ContactCRMStyle.detailName}>
          {contact?.name ?? ''}
        </CustomText>

        <View style={[ContactCRMStyle.tagBox, { borderColor: isEditing ? accent : border, backgroundColor: isEditing ? (isDark ? Dark.systemSecondary : Colors.slate50) : 'transparent' }]}>
          <View style={ContactCRMStyle.tagChips}>
            {tagList.map((tag, at) =>
              isEditing ? (
                <Pressable key={`${tag}-${at}`} role="button" aria-label={`Remove tag ${tag.trimStart()}`} onPress={() => view.onRemoveTag(tag)} style={[ContactCRMStyle.tagChip, { backgroundColor: isDark ? Dark.systemQuarternary : Colors.slate200 }]}>
                  <CustomText>{tag.trimStart()}</CustomText>
                  <CrossIcon />
                </Pressable>
              ) : (
                <View key={`${tag}-${at}`} style={[ContactCRMStyle.tagChip, { backgroundColor: isDark ? Dark.systemQuarternary : Colors.slate100 }]}>
                  <CustomText>{tag.trimStart()}</CustomText>
                </View>
              ),
            )}
            {!isEditing ? (
              <Pressable role="button" aria-label={tagList.length > 0 ? 'Edit' : 'Add tags'} onPress={() => view.setIsEditing(true)} style={ContactCRMStyle.editButton}>
                <CustomText semibold style={{ color: accent }}>
                  {tagList.length > 0 ? 'Edit' : 'Add tags'}
                </CustomText>
                <PencilIcon color={accent} />
              </Pressable>
            ) : null}
          </View>
          {isEditing ? (
            <TextInput
              aria-label="New tag"
              value={view.tagInput}
              onChangeText={view.setTagInput}
              onSubmitEditing={view.onDone}
              placeholder="Type your new tag here"
              placeholderTextColor={isDark ? Dark.placeholder : Colors.placeholder}
              style={[ContactCRMStyle.tagInput, { borderColor: border, color: isDark ? Colors.white : Colors.black }]}
            />
          ) : null}
        </View>
        {isEditing ? <Button text="Done" onPress={view.onDone} style={ContactCRMStyle.doneButton} /> : null}

        <View style={ContactCRMStyle.actions}>
          {[
            { label: 'Call', icon: <PhoneIcon color={accent} />, onPress: view.onCall },
            { label: 'Mail', icon: <EnvelopeIcon color={accent} />, onPress: view.onMail },
            { label: 'WhatsApp', icon: <WhatsAppIcon />, onPress: view.onWhatsApp },
          ].map((action) => (
            <Pressable key={action.label} role="button" aria-label={action.label} onPress={action.onPress} style={[ContactCRMStyle.action, { borderColor: border }]}>
              {action.icon}
              <CustomText semibold>{action.label}</CustomText>
            </Pressable>
          ))}
        </View>

        <View style={styles.rows}>
          <DetailRow label="Email Address" value={contact?.email ?? ''} onCopy={() => view.onCopy(contact?.email ?? '')} />
          <DetailRow label="Phone Number" value={contact?.mobileNumber ?? ''} onCopy={() => view.onCopy(contact?.mobileNumber ?? '')} />
          <DetailRow label="Date of Birth" value={birthDate} onCopy={() => view.onCopy(birthDate)} />
          <DetailRow label="Nationality" value={contact?.residentialStatus ?? ''} />
          <DetailRow label="Next MFC Date" value={contact?.nextMFCDate ? formatDateYYYYMMDD(contact.nextMFCDate) : ''} />
        </View>
        <CopyNotice opacity={view.noticeOpacity} isShowing={view.isNoticeShowing} text="Copied to clipboard" />
      </ScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { height: '75%' },
  content: { paddingHorizontal: px(16), paddingBottom: px(24) },
  rows: { marginTop: px(12) },
});
