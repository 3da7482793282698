import { alertQueue } from './alertQueue';

describe('alertQueue', () => {
  afterEach(() => alertQueue.clear());

  it('shows alerts one at a time, in order, with "OK" when no button is given', () => {
    alertQueue.push('First', 'one', undefined, undefined);
    alertQueue.push('Second', undefined, [{ text: 'Retry' }, { text: 'Cancel', style: 'cancel' }], undefined);

    const first = alertQueue.current();
    expect(first).toMatchObject({ title: 'First', message: 'one', buttons: [{ text: 'OK' }] });
    alertQueue.close(first!.id, first!.buttons[0]);
    expect(alertQueue.current()?.buttons.map((b) => b.text)).toEqual(['Retry', 'Cancel']);
  });

  it('closes the alert before running the pressed button, so a handler can show the next one', () => {
    const seen: (string | undefined)[] = [];
    alertQueue.push('Question', undefined, [
      {
        text: 'Yes',
        onPress: () => {
          seen.push(alertQueue.current()?.title);
          alertQueue.push('Follow-up', undefined, undefined, undefined);
        },
      },
    ], undefined);
    const shown = alertQueue.current()!;
    alertQueue.close(shown.id, shown.buttons[0]);
    expect(seen).toEqual([undefined]);
    expect(alertQueue.current()?.title).toBe('Follow-up');
  });

  it('calls onDismiss when dismissed without a button, and ignores a second close', () => {
    const onDismiss = jest.fn();
    alertQueue.push('Dismiss me', undefined, undefined, { cancelable: true, onDismiss });
    const shown = alertQueue.current()!;
    alertQueue.close(shown.id);
    alertQueue.close(shown.id);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(alertQueue.current()).toBeUndefined();
  });
});
