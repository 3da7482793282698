import { useCallback, useEffect, useRef, useState } from 'react';

import { useMountedRef } from '../../../components/useMountedRef';
import { mediaPicker } from '../../../platform/mediaPicker';
import { showAlert } from '../../../platform/alert';
import { useAppDispatch } from '../../../store/hooks';
import { checkPicked, MAX_ATTACHMENTS_BEFORE_PICKING } from '../attachments';
import { sendFeedbackReport } from '../feedbackReport';
import type { Attachment, ScreenshotRecord } from '../types';

export type FeedbackFormOptions = {
  initialImages: Attachment[];
  isLoading: boolean;
  takeScreenshot?: ScreenshotRecord;
};

const FAILED = 'Failed to submit feedback';

/** The feedback form's state and actions. */
export function useFeedbackForm({ initialImages, isLoading, takeScreenshot }: FeedbackFormOptions) {
  const dispatch = useAppDispatch();
  const [subject, setSubject] = useState('');
  const [description, setDescriptionText] = useState('');
  const [hasDescriptionError, setHasDescriptionError] = useState(false);
  const [attachments, setAttachments] = useState<Attachment[]>(initialImages);
  const [isSending, setIsSending] = useState(isLoading);
  const [isPickerOpen, setIsPickerOpen] = useState(false);
  const [isSent, setIsSent] = useState(false);
  const [previewUri, setPreviewUri] = useState('');
  const isMounted = useMountedRef();

  // A further shake while the form is open adds its screenshot, however many files there are.
  const lastScreenshot = useRef(takeScreenshot);
  useEffect(() => {
    if (takeScreenshot && takeScreenshot !== lastScreenshot.current) {
      setAttachments((list) => [...list, { uri: takeScreenshot.uri }]);
    }
    lastScreenshot.current = takeScreenshot;
  }, [takeScreenshot]);

  const setDescription = useCallback((text: string) => {
    setDescriptionText(text);
    setHasDescriptionError(false);
  }, []);

  const removeAttachment = useCallback((index: number) => {
    setAttachments((list) => list.filter((_item, i) => i !== index));
  }, []);

  const canPick = attachments.length <= MAX_ATTACHMENTS_BEFORE_PICKING;

  const pick = useCallback(async () => {
    setIsPickerOpen(true);
    let item;
    try {
      item = await mediaPicker.pickMedia();
    } catch {
      if (isMounted.current) setIsPickerOpen(false);
      return;
    }
    if (!isMounted.current) return;
    setIsPickerOpen(false);
    const check = checkPicked(item);
    if (check.kind === 'refused') showAlert(check.title, check.message);
    if (check.kind === 'accepted') setAttachments((list) => [...list, check.attachment]);
  }, [isMounted]);

  const send = useCallback(async () => {
    setHasDescriptionError(false);
    if (description.trim() === '') {
      setHasDescriptionError(true);
      return;
    }
    setIsSending(true);
    try {
      const outcome = await sendFeedbackReport(dispatch, { subject, description, attachments });
      if (!isMounted.current) return;
      setIsSending(false);
      if (outcome.ok) {
        setSubject('');
        setDescriptionText('');
        setAttachments([]);
        setIsSent(true);
      } else {
        showAlert('Error', outcome.detail || FAILED);
      }
    } catch {
      if (isMounted.current) setIsSending(false);
      showAlert('Error', FAILED);
    }
  }, [attachments, description, dispatch, isMounted, subject]);

  return {
    subject,
    setSubject,
    description,
    setDescription,
    hasDescriptionError,
    attachments,
    removeAttachment,
    canPick,
    pick,
    isPickerOpen,
    isSending: isSending || isLoading,
    isSendDisabled: isSending || isLoading || isPickerOpen,
    send,
    isSent,
    previewUri,
    openPreview: setPreviewUri,
    closePreview: useCallback(() => setPreviewUri(''), []),
  };
}
