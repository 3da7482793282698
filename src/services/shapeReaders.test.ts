import { figureField, isStrictDay, isStrictInstant, oncePerId, readerOf, recordOf } from './answerReader';
import { UnreadableAnswerError } from './errors';
import { figuresReader, isPlausibleFigure, listReader, recordReader, successReader } from './shapeReaders';

/** "read" when the reader hands the answer on as it came, "refused" when it rejects it as unreadable. */
const outcomeOf = (read: (data: unknown) => unknown, data: unknown) => {
  try {
    return read(data) === data ? 'read' : 'changed';
  } catch (failure) {
    return failure instanceof UnreadableAnswerError ? 'refused' : 'threw';
  }
};

describe('recordReader', () => {
  const readTokens = recordReader('the token endpoint', { access_token: 'string', profile: 'object' });

  it.each([
    ['every field of its kind, and more', 'read', { access_token: 'a1', profile: { id: 7 }, extra: 1 }],
    ['an empty record as the object field', 'read', { access_token: 'a1', profile: {} }],
    ['a number as the text field', 'refused', { access_token: 12, profile: {} }],
    ['no text field', 'refused', { profile: {} }],
    ['null as the object field', 'refused', { access_token: 'a1', profile: null }],
    ['a list as the object field', 'refused', { access_token: 'a1', profile: [{ id: 7 }] }],
    ['a text as the object field', 'refused', { access_token: 'a1', profile: '{}' }],
    ['a list of such records', 'refused', [{ access_token: 'a1', profile: {} }]],
    ['null', 'refused', null],
    ['a text', 'refused', 'Success'],
  ])('%s: %s', (_case, outcome, data) => {
    expect(outcomeOf(readTokens, data)).toBe(outcome);
  });

  it.each([[{}], [{ anything: null }]])('with no fields named, reads any record: %j', (data) => {
    expect(outcomeOf(recordReader('the account'), data)).toBe('read');
  });
});

describe('listReader', () => {
  it.each([
    ['texts', 'string', 'read', ['a', 'b']],
    ['an empty list', 'string', 'read', []],
    ['a text, then a number', 'string', 'refused', ['a', 1]],
    ['a number, then a text', 'string', 'refused', [1, 'a']],
    ['a text, then null', 'string', 'refused', ['a', null]],
    ['records', 'object', 'read', [{ id: 1 }, {}]],
    ['a list where a record is due', 'object', 'refused', [[1]]],
    ['a record, then null', 'object', 'refused', [{ id: 1 }, null]],
    ['a record, then a text', 'object', 'refused', [{ id: 1 }, 'b']],
    ['a record keyed by index', 'object', 'refused', { 0: { id: 1 } }],
    ['null', 'string', 'refused', null],
  ] as const)('%s, as a list of %s items: %s', (_case, item, outcome, data) => {
    expect(outcomeOf(listReader('the release notes', item), data)).toBe(outcome);
  });
});

const reads = (read: (data: unknown) => unknown, data: unknown) => {
  try {
    read(data);
    return true;
  } catch (failure) {
    if (!(failure instanceof UnreadableAnswerError)) throw failure;
    return false;
  }
};

describe('the success of a change', () => {
  it.each([
    [{ success: true }, true],
    [{ success: true, message: 'Your password has been changed.' }, true],
    [{ success: false, message: 'Room already booked' }, false],
    [{ success: 'true' }, false],
    [{ error: { message: 'Failed' } }, false],
    [{}, false],
    [[{ success: true }], false],
    [null, false],
    ['', false],
    ['Failed', false],
  ])('%j reads as done: %s', (body, isDone) => {
    expect(reads(successReader('the change'), body)).toBe(isDone);
  });
});

describe('a record with an id field', () => {
  it.each([
    [{ identifier: 'file-1' }, true],
    [{ identifier: '' }, false],
    [{ identifier: 7 }, false],
    [{}, false],
  ])('%j reads: %s', (body, isRead) => {
    expect(reads(recordReader('the upload', { identifier: 'id' }), body)).toBe(isRead);
  });
});

describe('figures', () => {
  it.each([
    [0, 'count', true],
    [12, 'count', true],
    [2.5, 'count', false],
    [-4, 'count', false],
    [2.5, 'amount', true],
    [-0.01, 'amount', false],
    [1e308, 'amount', false],
    [Number.NaN, 'amount', false],
    [Number.POSITIVE_INFINITY, 'count', false],
    ['NaN', 'count', false],
    ['12', 'count', false],
  ] as const)('%p is a plausible %s: %s', (value, kind, isPlausible) => {
    expect(isPlausibleFigure(value, kind)).toBe(isPlausible);
  });

  const performance = figuresReader('the performance', { ptdnbc: 'amount', 'widget.counters.pending': 'count' });
  it.each([
    ['plausible figures', { ptdnbc: 1200.5, widget: { counters: { pending: 3 } } }, true],
    ['figures left out', { widget: null }, true],
    ['a null figure', { ptdnbc: null }, true],
    ['a figure that is text', { ptdnbc: 'NaN' }, false],
    ['a negative count deep inside', { widget: { counters: { pending: -1 } } }, false],
    ['no record', [], false],
  ])('a record with %s reads: %s', (_case, body, isRead) => {
    expect(reads(performance, body)).toBe(isRead);
  });

  it.each([
    [{ totalStreaks: 4 }, true],
    [{ totalStreaks: null }, true],
    [{ totalStreaks: 'NaN' }, false],
    [{ totalStreaks: -1 }, false],
  ])('a schema figure field reads %j: %s', (body, isRead) => {
    expect(reads(readerOf('the report', recordOf({ totalStreaks: figureField('count') })), body)).toBe(isRead);
  });
});

describe('days', () => {
  it.each([
    ['2026-03-10', true],
    ['2024-02-29', true],
    ['2026-02-29', false],
    ['2024-13-45', false],
    ['2026-3-10', false],
    ['2026-03-10T00:00:00Z', false],
    ['', false],
  ])('%j is a day: %s', (text, isDay) => {
    expect(isStrictDay(text)).toBe(isDay);
  });
});

describe('a strict instant', () => {
  it.each([
    ['2026-03-10T02:30:00Z', true],
    ['2026-03-10T02:30:00.123+08:00', true],
    ['2026-03-10T02:30', true],
    ['2026-02-30T02:30:00Z', false],
    ['2026-03-10T24:00:00Z', false],
    ['2026-03-10', false],
    ['10 Mar 2026 02:30', false],
    ['2026-03-10T02:30:00Z trailing', false],
    ['', false],
  ])('%j is an instant: %s', (text, isInstant) => {
    expect(isStrictInstant(text)).toBe(isInstant);
  });
});

describe('rows kept once by id', () => {
  it('keeps the first row of each id, in order', () => {
    const rows = [{ id: 'a', n: 1 }, { id: 'b', n: 2 }, { id: 'a', n: 3 }];
    expect(oncePerId(rows, (row) => row.id)).toEqual([{ id: 'a', n: 1 }, { id: 'b', n: 2 }]);
  });
});
