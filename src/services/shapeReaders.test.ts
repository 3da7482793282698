import { UnreadableAnswerError } from './errors';
import { listReader, recordReader } from './shapeReaders';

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
