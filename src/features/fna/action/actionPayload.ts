import { callbackTimeToUtc } from '../fnaDates';
import type { FnaActionCategory, FnaActionRequest, FnaQuestions } from '../types';

export type ActionChoice = 'Approve' | 'Return' | 'Reject';

export const REMARKS_LIMIT = 1200;
export const AUDIO_LIMIT_MB = 10;

/** The remarks counter: characters typed, over the limit it is not held to. */
export const remarksCounter = (remarks: string) => `${remarks.length}/${REMARKS_LIMIT}`;

/** Whether a picked file is over the callback audio's 10 MB; a size the picker did not report counts as 1 byte. */
export const isAudioTooLarge = (size: number | undefined) => (size || 1) / 1048576 > AUDIO_LIMIT_MB;

/** The questions left unanswered, in the order of the answer map. */
export const unansweredQuestions = (answers: FnaQuestions) =>
  Object.entries(answers)
    .filter(([, answer]) => answer === null || answer === undefined)
    .map(([questionId]) => questionId);

export type PayloadInput = {
  action: ActionChoice;
  remarks: string;
  callbackTime: string | null;
  answers: FnaQuestions;
  reasonForNo: string;
  audioFile?: { fileId: string; name: string };
};

/** The body of the decision: answers only with an approval, "Yes" as true and "No" and "NA" as false. */
export function buildActionPayload(input: PayloadInput): FnaActionRequest {
  const actionCategory = input.action.toLowerCase() as FnaActionCategory;
  const payload: FnaActionRequest = {
    category: 'supervisor',
    remarks: input.remarks,
    actionCategory,
    callbackTime: callbackTimeToUtc(input.callbackTime),
    answer:
      actionCategory === 'approve'
        ? Object.entries(input.answers)
            .filter(([, answer]) => answer !== null && answer !== undefined)
            .map(([questionId, answer]) => ({ questionId, answer: answer === 'Yes' }))
        : [],
    reasonForAnswerNo: input.reasonForNo,
  };
  if (input.audioFile) payload.supervisorAudioCallbackFile = input.audioFile;
  return payload;
}
