/*
 * Keeps the form's fields and error flags in local state, and reads the answers, the submission
 * and the sheet's visibility from the Redux store. An attempt runs from onSubmit through
 * reauthenticate to submitAction, which is entered either directly after biometrics or later from
 * the PIN sheet. It uploads audio first, because the payload needs the stored file's id, then
 * posts the decision. Two refs outlive renders: `running` stops overlapping attempts, and
 * `committed` lets a retry after a failed post skip the upload.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { showAlert } from '../../../platform/alert';
import type { PickedDocument } from '../../../platform/documentPicker';
import { localization } from '../../../services/localization';
import { captureException } from '../../../services/telemetry/crashReporting';
import { GATES } from '../../../services/telemetry/gates';
import { serviceErrorCode } from '../../../services/telemetry/scrub';
import { useGate } from '../../../services/telemetry/useGate';
import { commitChunks, newUploadIdentifier, uploadChunks } from '../../../store/actions/uploadActions';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../store/hooks';
import { modalAction } from '../../../store/slices/modalSlice';
import { getWidgetDashboard } from '../../../store/actions/dashboardActions';
import { askBiometrics } from '../../auth';
import { postFNAAction } from '../fnaActions';
import { fnaAction, selectFnaActionCallbackQuestion, selectFnaQuestions, selectFnaSelected, selectFnaSubmission } from '../fnaSlice';
import { useFNA } from '../hooks/useFNA';
import type { FnaQuestions } from '../types';
import type { ActionChoice } from './actionPayload';
import { buildActionPayload, unansweredQuestions } from './actionPayload';

const DONE_TITLES: Record<ActionChoice, string> = {
  Approve: 'FNA has been approved',
  Return: 'FNA has been returned',
  Reject: 'FNA has been rejected',
};

/**
 * Treats an empty string like a missing one, so that `??` moves on to the fallback text instead of
 * showing an alert with no message.
 */
const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
/**
 * Used only for the flags in a failure report, which say whether a field was filled in without
 * carrying its text. Blank space counts as not filled in.
 */
const isSet = (text: string | null) => !!text && text.trim() !== '';

/** An audio file stored by an earlier attempt, reused while the same file stays picked. */
type CommittedAudio = { uri: string; fileId: string; name: string };

/**
 * The decision sheet's state and its submission: checks, re-authentication,
 * the callback audio's upload (once per picked file), the action and what
 * follows a success.
 */
export function useFnaAction() {
  const dispatch = useAppDispatch();
  // Needed beside the selectors because the submit functions read the answers when they run, not
  // as they were at the last render.
  const store = useAppStore();
  const navigation = useNavigation<{ popTo(route: 'FNA'): void }>();
  const { fetchFNA } = useFNA();
  const isAudioOn = useGate(GATES.fnaSupervisorAudioCallback);
  const isVisible = useAppSelector((state) => state.modal.modalFNAAction);
  const questions = useAppSelector(selectFnaActionCallbackQuestion);
  const client = useAppSelector((state) => selectFnaSubmission(state)?.clientDetails?.personalInformation);
  // False also while no client is loaded. It decides whether an approval must carry callback
  // details.
  const isSelectedClient = client?.isSelectedClient === true;

  const [action, setAction] = useState<ActionChoice>('Approve');
  const [remarks, setRemarks] = useState('');
  const [reasonForNo, setReasonForNo] = useState('');
  const [selectedDate, setSelectedDate] = useState('');
  const [selectedTime, setSelectedTime] = useState('');
  // This is the value that is sent, whereas onSubmit checks `selectedDate` and `selectedTime`.
  // Whoever sets one must keep the three in step.
  const [callbackTime, setCallbackTime] = useState<string | null>(null);
  const [date, setDate] = useState(() => new Date());
  const [selectedAudio, setSelectedAudio] = useState<PickedDocument | null>(null);
  const [isCallbackShown, setIsCallbackShown] = useState(false);
  const [isBusy, setIsBusy] = useState(false);
  const [returnError, setReturnError] = useState(false);
  const [rejectError, setRejectError] = useState(false);
  const [errorApprove, setErrorApprove] = useState(false);
  const [errorUpload, setErrorUpload] = useState(false);
  // Ids of the questions found unanswered at the last refused approval.
  const [questionError, setQuestionError] = useState<string[]>([]);
  // A ref, not state, because it changes at once: a second press before the next render already
  // sees true. `isBusy` only drives the button's spinner.
  const running = useRef(false);
  const committed = useRef<CommittedAudio | null>(null);

  // One unanswered entry per question, whenever a new list arrives.
  useEffect(() => {
    // The effect follows the array's identity, so a new array with the same questions also wipes
    // the answers given. With no list, the stored answers stay as they are.
    if (!questions) return;
    const answers: FnaQuestions = {};
    for (const question of questions) answers[question.questionId] = null;
    dispatch(fnaAction.setFnaQuestions(answers));
  }, [dispatch, questions]);

  // Clears the errors and the picked audio, but keeps the action, the remarks, the reason and the
  // callback time for as long as the hook stays mounted.
  const close = useCallback(() => {
    dispatch(modalAction.setModalFNAAction(false));
    setErrorApprove(false);
    setReturnError(false);
    setRejectError(false);
    setQuestionError([]);
    setErrorUpload(false);
    setSelectedAudio(null);
  }, [dispatch]);

  // The remarks carry over to the new choice; only the errors raised under the previous one are
  // dropped.
  const choose = useCallback((choice: ActionChoice) => {
    setAction(choice);
    setReturnError(false);
    setRejectError(false);
  }, []);

  /**
   * Reports a failed step by the answer's status and error code: never the
   * submission's id or the service's text, which can name the client.
   */
  const report = (step: string, failure: unknown, fields: Record<string, unknown>) => {
    // 0 stands for a failure without a numeric status and reads "no answer". A status of 500 with
    // code X gives "postFNAAction failed: status 500 (X)".
    const status = typeof (failure as { status?: unknown } | undefined)?.status === 'number' ? (failure as { status: number }).status : 0;
    const code = serviceErrorCode(failure);
    captureException(new Error(`${step} failed: ${status === 0 ? 'no answer' : `status ${status}`}${code ? ` (${code})` : ''}`), {
      tags: { feature: 'fna', screen: 'ModalFNAAction' },
      contexts: { [step]: { actionCategory: action.toLowerCase(), status, ...(code ? { code } : {}), ...fields } },
    });
  };

  /** The stored audio's reference: the earlier upload of the same file, or a new one; null after a failure (already told). */
  const uploadAudio = async (audio: PickedDocument): Promise<{ fileId: string; name: string } | null> => {
    // Files are matched by uri alone, and the name stored with the first upload is reused with its
    // id.
    if (committed.current?.uri === audio.uri) return { fileId: committed.current.fileId, name: committed.current.name };
    const identifier = newUploadIdentifier();
    const name = audio.name ? audio.name : String(identifier);
    // Both steps take this same argument, so the commit refers to the identifier the chunks were
    // sent under.
    const arg = { file: { uri: audio.uri, type: audio.mimeType, fileSize: audio.size }, identifier, name };
    const fileFields = { fileType: audio.mimeType, fileSize: audio.size, hasUri: !!audio.uri };
    const uploaded = await dispatch(uploadChunks(arg));
    if (uploadChunks.rejected.match(uploaded)) {
      // Falls back from the service's detail to the thunk's own message, then to a fixed text.
      // This wording goes to the user only; the report gets the error object and picks out status
      // and code.
      const message = textOf(uploaded.payload?.errors.detail) ?? uploaded.error.message ?? 'Unknown error';
      report('uploadChunks', uploaded.payload?.errors, fileFields);
      showAlert('Error', message);
      return null;
    }
    const stored = await dispatch(commitChunks(arg));
    if (commitChunks.rejected.match(stored)) {
      const detail = textOf(stored.payload?.errors.detail);
      report('commitChunks', stored.payload?.errors, fileFields);
      showAlert('Error', detail ?? 'Something went wrong during upload');
      return null;
    }
    // Set only once both steps have succeeded, so a failure in either makes the next attempt
    // upload again under a new identifier.
    committed.current = { uri: audio.uri, fileId: stored.payload, name };
    return { fileId: stored.payload, name };
  };

  // Does no form checks itself: it relies on onSubmit having made them before biometrics or the
  // PIN sheet.
  const submitAction = async () => {
    if (running.current) return;
    running.current = true;
    setIsBusy(true);
    setReturnError(false);
    setRejectError(false);
    setErrorApprove(false);
    try {
      let audioFile: { fileId: string; name: string } | undefined;
      if (isAudioOn && selectedAudio?.uri) {
        const stored = await uploadAudio(selectedAudio);
        // uploadAudio has already shown the alert, so the decision is simply not posted; `finally`
        // still releases the lock.
        if (!stored) return;
        audioFile = stored;
      }
      // Read after the upload, so the answers are those held at the moment of posting.
      const state = store.getState();
      const id = selectFnaSelected(state)?.fnaId ?? '';
      const payload = buildActionPayload({ action, remarks, callbackTime, answers: selectFnaQuestions(state), reasonForNo, audioFile });
      const outcome = await dispatch(postFNAAction({ id, payload }));
      // A dispatched thunk resolves even when it fails, so failure has to be recognised from the
      // action it returns; a catch would not see it.
      if (postFNAAction.rejected.match(outcome)) {
        const detail = textOf(outcome.payload?.errors.detail);
        report('postFNAAction', outcome.payload?.errors, {
          hasCallbackTime: isSet(callbackTime),
          hasRemarks: isSet(remarks),
          hasReasonForAnswerNo: isSet(reasonForNo),
          hasSupervisorAudio: !!selectedAudio,
        });
        showAlert('Error', detail ?? 'Something went wrong');
        return;
      }
      // Awaited before the sheet closes, so the button stays busy until the dashboard request
      // settles.
      await dispatch(getWidgetDashboard());
      dispatch(modalAction.setModalFNAAction(false));
      dispatch(fnaAction.setFnaPage(1));
      showAlert(DONE_TITLES[action]);
      fetchFNA();
      // Back to the inbox below, not a new inbox above the decided submission: going back from
      // there must not open it again with "Actions" still offered.
      navigation.popTo('FNA');
    } finally {
      // Runs after the early returns too. Without it, one failed attempt would leave `running`
      // true and block every later press.
      running.current = false;
      setIsBusy(false);
    }
  };

  /** Biometrics where the device has them; the PIN sheet otherwise, and after a broken prompt. */
  const reauthenticate = async () => {
    // An outcome other than the three handled below ends here without a message, leaving the sheet
    // open with its input.
    const outcome = await askBiometrics();
    if (outcome === 'unavailable') {
      dispatch(modalAction.setModalPinConfirmationLoginFNAAction(true));
    } else if (outcome === 'passed') {
      await submitAction();
    } else if (outcome === 'broken') {
      // The PIN sheet waits for OK, so it does not open underneath the alert.
      showAlert(localization.FAIL_BIOMETRIC_ATTEMPTS, undefined, [
        { text: 'OK', onPress: () => dispatch(modalAction.setModalPinConfirmationLoginFNAAction(true)) },
      ]);
    }
  };

  const onSubmit = () => {
    if (running.current) return;
    if (action === 'Approve') {
      setErrorUpload(false);
      setErrorApprove(false);
      setReturnError(false);
      setRejectError(false);
      // Questions are checked against the store at the moment of the press.
      const unanswered = unansweredQuestions(selectFnaQuestions(store.getState()));
      const isMissingTime = selectedDate === '' || selectedTime === '';
      const isMissingAudio = isAudioOn && !selectedAudio;
      // Only a selected client makes these compulsory. With a date picked but no time, the
      // approval stops here, the callback form opens so the marks can be seen, and no
      // re-authentication starts.
      if (isSelectedClient && (isMissingTime || unanswered.length > 0 || isMissingAudio)) {
        setQuestionError(unanswered);
        setIsCallbackShown(true);
        setErrorApprove(isMissingTime);
        setErrorUpload(isMissingAudio);
        return;
      }
    } else if (remarks.trim() === '') {
      // Reached when the reason is empty or only spaces; the flag set matches the action, as the
      // view looks at no other.
      if (action === 'Return') setReturnError(true);
      else setRejectError(true);
      return;
    }
    void reauthenticate();
  };

  return {
    isVisible,
    close,
    action,
    choose,
    remarks,
    setRemarks,
    client,
    isSelectedClient,
    isAudioOn,
    isCallbackShown,
    setIsCallbackShown,
    isBusy,
    returnError,
    rejectError,
    onSubmit,
    // Drops the promise, so the PIN sheet gets a plain callback and cannot wait for the result.
    submitAction: () => void submitAction(),
    callback: {
      selectedDate,
      setSelectedDate,
      selectedTime,
      setSelectedTime,
      setCallbackTime,
      date,
      setDate,
      errorApprove,
      setErrorApprove,
      selectedAudio,
      setSelectedAudio,
      errorUpload,
      setErrorUpload,
      questionError,
      reasonForNo,
      setReasonForNo,
    },
  };
}

/**
 * Derived from the hook's return value, so a field added to the `callback` group reaches these
 * props without a second edit.
 */
export type CallbackProps = ReturnType<typeof useFnaAction>['callback'];
