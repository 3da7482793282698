import { ActivityIndicator, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { contrastException } from '../../../components/a11y/contrastException';
import { CustomText } from '../../../components/CustomText';
import { getSettings } from '../../../services/settings';
import { useAppSelector } from '../../../store/hooks';
import { Colors, Dark } from '../../../theme/colors';
import { px } from '../../../theme/sizes';
import { useIsDark } from '../../../theme/useTheme';
import { thankYouLine } from '../attachments';
import { DEFAULT_FEEDBACK_DESCRIPTION } from '../feedbackTexts';
import { feedbackStyles } from '../feedbackStyles';
import { useFeedbackForm } from '../hooks/useFeedbackForm';
import type { Attachment, ScreenshotRecord } from '../types';
import { AttachmentPreview } from './AttachmentPreview';
import { AttachmentTile } from './AttachmentTile';
import { ThumbsUp } from './ThumbsUp';
import { selectUser } from '../../../store/selectors';

export { DEFAULT_FEEDBACK_DESCRIPTION };

export type FeedbackFormProps = {
  initialImages?: Attachment[];
  isLoading?: boolean;
  buttonText?: string;
  title?: string;
  description?: string;
  /** The latest shake's screenshot; a new one is added to the attachments. */
  takeScreenshot?: ScreenshotRecord;
  /** Given, the thank-you page offers "Close". */
  onClose?: () => void;
};

const NO_IMAGES: Attachment[] = [];

/** The feedback form: subject, description and up to three picked files, then a thank-you page. */
export function FeedbackForm({
  initialImages = NO_IMAGES,
  isLoading = false,
  buttonText = 'Send Feedback',
  title = 'Send Feedback or Bug Reports',
  description = DEFAULT_FEEDBACK_DESCRIPTION,
  takeScreenshot,
  onClose,
}: FeedbackFormProps) {
  const form = useFeedbackForm({ initialImages, isLoading, takeScreenshot });
  const userName = useAppSelector((state) => selectUser(state)?.name);
  const isDark = useIsDark();
  const styles = feedbackStyles;
  const dark = isDark ? darkStyles : noStyles;

  if (form.isSent) {
    return (
      <View>
        <ThumbsUp style={styles.thankYouImage} />
        <CustomText bold style={styles.thankYouTitle}>
          {thankYouLine(userName)}
        </CustomText>
        <CustomText style={[styles.thankYouText, dark.secondaryText]}>Your feedback will make Velorin better for everyone</CustomText>
        {onClose ? (
          <Pressable role="button" aria-label="Close" onPress={onClose} style={[styles.sendButton, dark.sendButton]}>
            <CustomText semibold {...contrastException(isDark && 'button-dark')} style={styles.sendLabel}>
              Close
            </CustomText>
          </Pressable>
        ) : null}
      </View>
    );
  }

  return (
    <View>
      <CustomText bold style={styles.title} role="heading">
        {title}
      </CustomText>
      <CustomText style={[styles.description, dark.secondaryText]}>{description}</CustomText>

      <CustomText semibold style={styles.label}>
        Subject (Optional)
      </CustomText>
      <TextInput
        aria-label="Subject (Optional)"
        value={form.subject}
        onChangeText={form.setSubject}
        placeholder="A short summary of your feedback"
        placeholderTextColor={isDark ? Dark.placeholder : Colors.placeholder}
        style={[styles.input, local.inputText, dark.input]}
      />

      <CustomText semibold style={styles.label}>
        Description <CustomText style={styles.required}>*</CustomText>
      </CustomText>
      <TextInput
        aria-label="Description"
        value={form.description}
        onChangeText={form.setDescription}
        placeholder="I think ABC feature will be a good addition because..."
        placeholderTextColor={isDark ? Dark.placeholder : Colors.placeholder}
        multiline
        numberOfLines={8}
        style={[styles.input, styles.multiline, local.inputText, dark.input]}
      />
      {form.hasDescriptionError ? (
        <CustomText style={styles.error} role="alert">
          Please describe your feedback
        </CustomText>
      ) : null}

      <CustomText semibold style={styles.label}>
        Include page screenshot or video (Optional)
      </CustomText>
      <View style={local.tiles}>
        {form.attachments.map((attachment, index) => (
          <AttachmentTile
            key={`${attachment.uri}-${index}`}
            attachment={attachment}
            index={index}
            onOpen={() => form.openPreview(attachment.uri)}
            onRemove={() => form.removeAttachment(index)}
          />
        ))}
        {form.canPick ? (
          <Pressable role="button" aria-label="Add attachment" onPress={() => void form.pick()} style={local.addTile}>
            <CustomText style={local.plus}>+</CustomText>
          </Pressable>
        ) : null}
      </View>

      <Pressable
        role="button"
        aria-label={buttonText}
        aria-disabled={form.isSendDisabled}
        disabled={form.isSendDisabled}
        onPress={() => void form.send()}
        style={[styles.sendButton, dark.sendButton, form.isSendDisabled ? styles.sendButtonDisabled : null]}
      >
        {form.isSending ? (
          <ActivityIndicator color={Colors.white} aria-label="Sending" />
        ) : (
          // The dark primary button's white on light blue, kept as designed, as the kit's primary buttons mark it.
          <CustomText semibold {...contrastException(isDark && 'button-dark')} style={styles.sendLabel}>
            {buttonText}
          </CustomText>
        )}
      </Pressable>

      <CustomText style={[styles.footnote, dark.secondaryText]}>{`You can also email us at ${getSettings().supportEmail}`}</CustomText>

      <AttachmentPreview uri={form.previewUri} onClose={form.closePreview} />
    </View>
  );
}

const lightLocal = StyleSheet.create({
  inputText: { color: Colors.black },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  addTile: {
    width: px(55),
    height: px(55),
    marginTop: px(8),
    borderRadius: px(8),
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.gray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { fontSize: px(24), color: Colors.gray },
});
const local = lightLocal;

const darkStyles = StyleSheet.create({
  secondaryText: { color: Dark.labelSecondary },
  input: { borderColor: Dark.separator, color: Dark.labelPrimary },
  sendButton: { backgroundColor: Dark.systemTertiary },
});
const noStyles: Partial<typeof darkStyles> = {};
