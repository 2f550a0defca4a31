/** One dialog waiting to be drawn by the app's own dialog host (the web build). */
export interface DialogRequest {
  id: number;
  title: string;
  message: string;
  /** In the order drawn; the first is the cancelling choice when there are two. */
  buttons: { label: string; kind: 'cancel' | 'confirm'; onPress?: () => void }[];
  /** A press outside the dialog cancels it. */
  dismissable: boolean;
}

type Listener = () => void;

let queue: readonly DialogRequest[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function publish(next: readonly DialogRequest[]): void {
  queue = next;
  for (const listener of listeners) listener();
}

/**
 * The dialogs asked for and not yet answered, oldest first; the host draws the first. Plain
 * module state, so the service can be called from anywhere (thunks, services) without React.
 */
export const dialogQueue = {
  open(request: Omit<DialogRequest, 'id'>): void {
    publish([...queue, { ...request, id: nextId++ }]);
  },
  /** Closes the dialog `id` and runs the press of the chosen button, after the dialog is gone. */
  answer(id: number, kind: 'cancel' | 'confirm'): void {
    const request = queue.find((entry) => entry.id === id);
    if (!request) return;
    publish(queue.filter((entry) => entry.id !== id));
    request.buttons.find((button) => button.kind === kind)?.onPress?.();
  },
  current(): DialogRequest | null {
    return queue[0] ?? null;
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
