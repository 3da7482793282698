import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { CustomText } from '../../../components';
import { showAlert } from '../../../platform/alert';
import { DateTimePickerModal } from '../../../platform/dateTimePicker';
import { documentPicker } from '../../../platform/documentPicker';
import { platform } from '../../../platform/platform';
import { GATE_EVENTS } from '../../../services/telemetry/gates';
import { useLogGateEvent } from '../../../services/telemetry/useLogGateEvent';
import { Colors, px, useColor } from '../../../theme';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { CalendarIcon, ClockIcon, DeleteIcon } from '../components/fnaIcons';
import { CALLBACK_TIME, PICKED_DATE, PICKED_TIME } from '../fnaDates';
import { fnaAction, selectFnaActionCallbackQuestion, selectFnaQuestions } from '../fnaSlice';
import { HtmlBody } from '../sections/HtmlBody';
import { megabytes } from '../sections/sizeText';
import type { CallbackAnswer, CallbackQuestion, FnaQuestions } from '../types';
import { isAudioTooLarge } from './actionPayload';
import type { CallbackProps } from './useFnaAction';
import dayjs from 'dayjs';
import { contrastException } from '../../../components/a11y/contrastException';

const IOS_AUDIO_TYPES = ['public.audio', 'public.mpeg-4-audio', 'com.apple.m4a-audio', 'public.mp3', 'com.microsoft.waveform-audio', 'public.mpeg-4'];
const ANDROID_AUDIO_TYPES = ['audio/*', 'audio/mpeg', 'audio/mp4', 'audio/x-m4a', 'audio/m4a', 'audio/mp4a-latm', 'audio/aac', 'audio/wav', 'audio/x-wav', 'video/mp4'];
const COMPULSORY = 'This field is compulsory';
const RED = '#EF4444';

function Asterisk({ isShown }: { isShown: boolean }) {
  return isShown ? (
    <CustomText style={{ color: RED }} {...contrastException('error-red')}>
      {' *'}
    </CustomText>
  ) : null;
}

function Compulsory() {
  return (
    <CustomText style={styles.compulsory} {...contrastException('error-red')}>
      {COMPULSORY}
    </CustomText>
  );
}

/** "Yes", "No", and "NA" only for a question whose text holds the capitals "NA". */
export function YesNoButton({ questionKey, questionDefaultValue }: { questionKey: string; questionDefaultValue: string }) {
  const dispatch = useAppDispatch();
  const answers = useAppSelector(selectFnaQuestions);
  const color = useColor();
  const options: CallbackAnswer[] = questionDefaultValue.includes('NA') ? ['Yes', 'No', 'NA'] : ['Yes', 'No'];
  return (
    <View style={styles.answers}>
      {options.map((option) => {
        const isChosen = answers[questionKey] === option;
        return (
          <Pressable
            key={option}
            role="radio"
            aria-checked={isChosen}
            aria-label={option}
            onPress={() => dispatch(fnaAction.setFnaQuestions({ ...answers, [questionKey]: option }))}
            style={[styles.answer, { backgroundColor: isChosen ? Colors.blue700 : color.bgPillsGray, borderColor: isChosen ? Colors.blue700 : color.border }]}
          >
            <CustomText semibold style={{ color: isChosen ? Colors.white : color.textColor }}>
              {option}
            </CustomText>
          </Pressable>
        );
      })}
    </View>
  );
}

const REQUIRED_MARK = '<span style="color:#EF4444"> *</span>';

/**
 * The question with the required mark at the end of its last line: a question that comes as a
 * paragraph would otherwise have the mark on a line of its own under it.
 */
export function withRequiredMark(html: string): string {
  const closing = /(<\/(?:p|div|li|h[1-6])>\s*)$/i;
  return closing.test(html) ? html.replace(closing, `${REQUIRED_MARK}$1`) : `${html}${REQUIRED_MARK}`;
}

export function Question({ question, isSelectedClient }: { question: CallbackQuestion; isSelectedClient: boolean }) {
  const html = isSelectedClient ? withRequiredMark(question.question) : question.question;
  return <HtmlBody html={html} />;
}

/** The callback to the client: its date and time, the recording, and the answers to the callback questions. */
export function Callback(props: CallbackProps & { isSelectedClient: boolean; isAudioOn: boolean }) {
  const dispatch = useAppDispatch();
  const color = useColor();
  const logGateEvent = useLogGateEvent();
  const questions = useAppSelector(selectFnaActionCallbackQuestion);
  const answers = useAppSelector(selectFnaQuestions);
  const [isPickerOpen, setIsPickerOpen] = useState(false);
  const { isSelectedClient, setSelectedDate, setSelectedTime, setDate, setCallbackTime, setErrorApprove } = props;

  const onPicked = useCallback(
    (picked: Date) => {
      const time = dayjs(picked);
      setSelectedDate(time.format(PICKED_DATE));
      setSelectedTime(time.format(PICKED_TIME));
      setIsPickerOpen(false);
      setDate(picked);
      setCallbackTime(time.format(CALLBACK_TIME));
      setErrorApprove(false);
    },
    [setCallbackTime, setDate, setErrorApprove, setSelectedDate, setSelectedTime],
  );
  const onCancel = useCallback(() => setIsPickerOpen(false), []);

  const resetAll = () => {
    props.setSelectedDate('');
    props.setSelectedTime('');
    props.setCallbackTime(null);
    const fresh: FnaQuestions = {};
    for (const question of questions ?? []) fresh[question.questionId] = null;
    dispatch(fnaAction.setFnaQuestions(fresh));
    logGateEvent(GATE_EVENTS.fnaApproval, 'reset callback');
  };

  const pickAudio = async () => {
    let picked;
    try {
      picked = await documentPicker.pickDocument(platform.os === 'ios' ? IOS_AUDIO_TYPES : ANDROID_AUDIO_TYPES);
    } catch {
      return;
    }
    if (!picked) return;
    if (isAudioTooLarge(picked.size)) {
      showAlert('File size error', 'The selected file is larger than 10 MB. Please select a smaller file.');
      return;
    }
    props.setSelectedAudio(picked);
    props.setErrorUpload(false);
  };

  const hasNo = Object.values(answers).includes('No');
  const dateText = props.selectedDate || 'Select Date';
  const timeText = props.selectedTime || 'Select Time';

  return (
    <View style={styles.root}>
      <View style={styles.headerRow}>
        <CustomText semibold style={styles.heading}>
          Date and Time of Callback
          <Asterisk isShown={isSelectedClient} />
        </CustomText>
        <Pressable role="button" aria-label="Reset all" onPress={resetAll} hitSlop={8}>
          <CustomText bold style={{ color: color.textColor }}>
            Reset all
          </CustomText>
        </Pressable>
      </View>
      <Pressable
        role="button"
        aria-label={`Date and time of callback: ${dateText}, ${timeText}`}
        onPress={() => setIsPickerOpen(true)}
        style={[styles.dateField, { borderColor: props.errorApprove ? RED : color.border }]}
      >
        <View style={styles.half}>
          <CalendarIcon color={color.txtGray} />
          <CustomText style={{ color: props.selectedDate ? color.textColor : color.txtGray }}>{dateText}</CustomText>
        </View>
        <View style={[styles.split, { backgroundColor: color.border }]} />
        <View style={styles.half}>
          <ClockIcon color={color.txtGray} />
          <CustomText style={{ color: props.selectedTime ? color.textColor : color.txtGray }}>{timeText}</CustomText>
        </View>
      </Pressable>
      {props.errorApprove ? <Compulsory /> : null}
      <DateTimePickerModal isVisible={isPickerOpen} date={props.date} onConfirm={onPicked} onCancel={onCancel} />

      {props.isAudioOn ? (
        <View style={styles.block}>
          {props.selectedAudio ? (
            <View style={[styles.audioCard, { borderColor: color.border }]}>
              <View style={styles.flex}>
                <CustomText bold numberOfLines={1}>
                  {props.selectedAudio.name}
                </CustomText>
                <CustomText style={{ color: color.txtGray }}>{megabytes(props.selectedAudio.size)}</CustomText>
              </View>
              <Pressable role="button" aria-label={`Remove ${props.selectedAudio.name}`} onPress={() => props.setSelectedAudio(null)} hitSlop={8}>
                <DeleteIcon size={24} />
              </Pressable>
            </View>
          ) : (
            <Pressable
              role="button"
              aria-label="Upload Callback Audio"
              onPress={() => void pickAudio()}
              style={[styles.audioPick, { borderColor: props.errorUpload ? RED : color.border }]}
            >
              <CustomText bold>
                Upload Callback Audio
                <Asterisk isShown={isSelectedClient} />
              </CustomText>
              <CustomText style={{ color: color.txtGray }}>MP3, M4A, WAV, AAC, MP4 (max 10.0MB)</CustomText>
            </Pressable>
          )}
          {props.errorUpload && !props.selectedAudio ? <Compulsory /> : null}
        </View>
      ) : null}

      <CustomText bold style={[styles.heading, styles.block]}>
        Questions
        <Asterisk isShown={isSelectedClient} />
      </CustomText>
      {(questions ?? []).map((question) => (
        <View key={question.questionId} style={styles.question} role="radiogroup" aria-label={question.description}>
          <Question question={question} isSelectedClient={isSelectedClient} />
          <CustomText style={{ color: color.txtGray }}>{`For: ${question.description}`}</CustomText>
          <YesNoButton questionKey={question.questionId} questionDefaultValue={question.question} />
          {props.questionError.includes(question.questionId) ? <Compulsory /> : null}
        </View>
      ))}

      {hasNo ? (
        <View style={styles.block}>
          <CustomText bold style={styles.heading}>
            Explanation
          </CustomText>
          <CustomText style={styles.note}>
            If “no” has been answered to any of the questions and that supervisor insists on approving the case, please provide justification.
          </CustomText>
          <TextInput
            aria-label="Explanation"
            multiline
            value={props.reasonForNo}
            onChangeText={props.setReasonForNo}
            placeholder="Type explanation here"
            placeholderTextColor={color.txtGray}
            style={[styles.input, { borderColor: color.border, color: color.textColor }]}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { gap: px(8), marginBottom: px(12) },
  headerRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  heading: { fontSize: px(16) },
  dateField: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: px(10), paddingVertical: px(12) },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: px(8), paddingHorizontal: px(12) },
  split: { width: 1, alignSelf: 'stretch' },
  compulsory: { color: RED, fontSize: px(13) },
  block: { marginTop: px(8) },
  audioCard: { flexDirection: 'row', alignItems: 'center', gap: px(10), borderWidth: 1, borderRadius: px(10), padding: px(12) },
  audioPick: { borderWidth: 1, borderStyle: 'dashed', borderRadius: px(10), padding: px(14), gap: px(4), alignItems: 'center' },
  flex: { flex: 1 },
  question: { gap: px(6), marginBottom: px(8) },
  answers: { flexDirection: 'row', gap: px(8) },
  answer: { borderWidth: 1, borderRadius: px(8), paddingHorizontal: px(18), paddingVertical: px(8) },
  note: { fontSize: px(13), lineHeight: px(18) },
  input: { borderWidth: 1, borderRadius: px(10), padding: px(10), minHeight: px(80), textAlignVertical: 'top' },
});
