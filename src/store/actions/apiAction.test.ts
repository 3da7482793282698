import { makeStore } from '../../test/makeStore';
import { apiAction } from './apiAction';

describe('the action factory', () => {
  it.each([
    ['an empty base', () => ''],
    ['a base that cannot be found', () => Promise.reject(new Error('disk unavailable'))],
  ])('sends nothing to %s and rejects with the one problem record', async (_name, base) => {
    const { store } = await makeStore();
    const call = jest.fn(() => Promise.resolve({ data: 'sent' }));
    const outcome = await store.dispatch(apiAction<string>('probe', call, { base })());

    expect(call).not.toHaveBeenCalled();
    expect(outcome.payload).toMatchObject({ kind: 'unknown', status: 0, data: undefined, errors: { type: 'UnknownError', status: 0 } });
  });

  it('hands a call that finds its own addresses no base, and rejects with what its reader refuses', async () => {
    const { store } = await makeStore();
    const call = jest.fn(() => Promise.resolve({ data: { n: 1 } }));
    const read = jest.fn(() => {
      throw new Error('not a listing');
    });
    const outcome = await store.dispatch(apiAction('probe', call, { base: null, read })());

    expect(call).toHaveBeenCalledWith(undefined, expect.anything(), '', expect.anything());
    expect(read).toHaveBeenCalledWith({ n: 1 }, undefined);
    expect(outcome.payload).toMatchObject({ kind: 'unknown', errors: { detail: 'not a listing' } });
  });
});
