/*
 * Pins down the pure helpers behind the decision sheet by feeding them literal input and comparing
 * whole results. The payload cases cover what differs between an approval and the other actions,
 * and the rest cover edges: unanswered entries, text over the limit and file sizes at the limit.
 */
import type { FnaQuestions } from '../types';
import { buildActionPayload, isAudioTooLarge, remarksCounter, unansweredQuestions } from './actionPayload';

describe('the decision payload', () => {
  // Singapore is eight hours ahead of UTC: 3:05 PM is 15:05, sent as 07:05, while 12:30 AM is
  // 00:30 and lands on the day before at 16:30. The date without leading zeros is expected to give
  // null, as no date does.
  it.each([
    ['17/12/2026 3:05 PM', '2026-12-17T07:05:00.000Z'],
    ['17/12/2026 12:30 AM', '2026-12-16T16:30:00.000Z'],
    ['17/12/2026 12:05 PM', '2026-12-17T04:05:00.000Z'],
    ['1/2/2026 9:00 AM', null],
    [null, null],
  ])('sends the callback %j, picked in Singapore, as %j in UTC', (picked, sent) => {
    expect(buildActionPayload({ action: 'Approve', remarks: '', callbackTime: picked, answers: {}, reasonForNo: '' }).callbackTime).toBe(sent);
  });

  it('sends answered questions with an approval only, Yes as true and No and NA as false', () => {
    const answers = { a: 'Yes' as const, b: 'No' as const, c: 'NA' as const, d: null };
    const approve = buildActionPayload({ action: 'Approve', remarks: '  ', callbackTime: null, answers, reasonForNo: 'Client was travelling' });
    expect(approve).toEqual({
      category: 'supervisor',
      remarks: '  ',
      actionCategory: 'approve',
      callbackTime: null,
      answer: [
        { questionId: 'a', answer: true },
        { questionId: 'b', answer: false },
        { questionId: 'c', answer: false },
      ],
      reasonForAnswerNo: 'Client was travelling',
    });
    // toEqual ignores keys whose value is undefined, so only this check proves that the audio key
    // is absent altogether.
    expect('supervisorAudioCallbackFile' in approve).toBe(false);
  });

  it.each([
    ['Return', 'return'],
    ['Reject', 'reject'],
  ] as const)('sends a %s with its callback and audio but none of the answers given', (action, actionCategory) => {
    const payload = buildActionPayload({
      action,
      remarks: 'Wrong plan',
      callbackTime: '17/12/2026 3:05 PM',
      answers: { a: 'Yes', b: 'No', c: null },
      reasonForNo: 'Client was travelling',
      audioFile: { fileId: 'f-1', name: 'call.m4a' },
    });
    expect(payload).toEqual({
      category: 'supervisor',
      remarks: 'Wrong plan',
      actionCategory,
      callbackTime: '2026-12-17T07:05:00.000Z',
      answer: [],
      reasonForAnswerNo: 'Client was travelling',
      supervisorAudioCallbackFile: { fileId: 'f-1', name: 'call.m4a' },
    });
  });

  it('lists the unanswered questions in the order of the answers', () => {
    // q1 is answered and drops out; the other two keep their insertion order.
    expect(unansweredQuestions({ q2: null, q1: 'Yes', q3: null })).toEqual(['q2', 'q3']);
  });

  it('takes an answer left undefined as unanswered: listed, and never sent', () => {
    // A question whose entry was never filled in reads undefined, though the map's type says null.
    const answers = { q1: 'Yes', q2: undefined } as unknown as FnaQuestions;
    expect(unansweredQuestions(answers)).toEqual(['q2']);
    const payload = buildActionPayload({ action: 'Approve', remarks: '', callbackTime: null, answers, reasonForNo: '' });
    expect(payload.answer).toEqual([{ questionId: 'q1', answer: true }]);
  });
});

describe('the remarks counter', () => {
  // 1250 characters show as 1250, neither cut nor capped. `%#` titles a case by its index, which
  // keeps the long string out of the test name.
  it.each([
    ['', '0/1200'],
    ['x'.repeat(1250), '1250/1200'],
  ])('counts %#', (remarks, counter) => {
    expect(remarksCounter(remarks)).toBe(counter);
  });
});

describe('the callback audio limit', () => {
  // Exactly 10 MB passes because the comparison is strict, and one byte more fails. Undefined and
  // 0 both fall back to 1 byte.
  it.each([
    [10 * 1048576, false],
    [10 * 1048576 + 1, true],
    [undefined, false],
    [0, false],
  ])('a file of %p bytes is too large: %p', (size, isTooLarge) => {
    expect(isAudioTooLarge(size)).toBe(isTooLarge);
  });
});
