import type { AlertButton, AlertOptions } from './types';

export type QueuedAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
};

type Listener = () => void;

let nextId = 1;
let queue: QueuedAlert[] = [];
const listeners = new Set<Listener>();

function emit() {
  listeners.forEach((listener) => listener());
}

/** Alerts wait in order; the host shows the first one. */
export const alertQueue = {
  push(title: string, message: string | undefined, buttons: AlertButton[] | undefined, options: AlertOptions | undefined) {
    const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
    queue = [...queue, { id: nextId++, title, message, buttons: list, options: options ?? {} }];
    emit();
  },
  /** Closes the alert, then runs the pressed button's handler. */
  close(id: number, button?: AlertButton) {
    const closing = queue.find((item) => item.id === id);
    if (!closing) return;
    queue = queue.filter((item) => item.id !== id);
    emit();
    if (button) button.onPress?.();
    else closing.options.onDismiss?.();
  },
  current(): QueuedAlert | undefined {
    return queue[0];
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  clear() {
    queue = [];
    emit();
  },
};
