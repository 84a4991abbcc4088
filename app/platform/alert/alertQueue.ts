/*
 * Keeps the waiting alerts in one module-level array and tells subscribers about changes. Both
 * push and remove build a new array and hand it to publish, which stores it before calling the
 * listeners.
 */
import type { AlertButton, AlertOptions } from './types';

export interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
}

type Listener = (alerts: readonly QueuedAlert[]) => void;

let nextId = 1;
/**
 * Replaced, not changed in place: useSyncExternalStore compares snapshots by identity and would
 * miss a mutation.
 */
let queue: readonly QueuedAlert[] = [];
const listeners = new Set<Listener>();

function publish(next: readonly QueuedAlert[]) {
  queue = next;
  listeners.forEach((listener) => listener(queue));
}

/** Dialogs waiting to be shown by the in-app alert host, oldest first. */
export const alertQueue = {
  push(title: string, message: string | undefined, buttons: AlertButton[], options: AlertOptions) {
    const shownButtons = buttons.length > 0 ? buttons : [{ text: 'OK' }];
    publish([...queue, { id: nextId++, title, message, buttons: shownButtons, options }]);
  },
  remove(id: number) {
    publish(queue.filter((alert) => alert.id !== id));
  },
  current: (): readonly QueuedAlert[] => queue,
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
