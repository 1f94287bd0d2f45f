// The app-level snack bar: one message at a time, shown by the host above the screen stack.
export interface SnackMessage {
  id: number;
  text: string;
  durationMs: number;
}

type Listener = () => void;
let current: SnackMessage | null = null;
let nextId = 1;
const listeners = new Set<Listener>();

function emit(): void {
  for (const l of [...listeners]) l();
}

export const snackbar = {
  show(text: string, durationMs = 4000): void {
    current = { id: nextId++, text, durationMs };
    emit();
  },
  hide(id?: number): void {
    if (id !== undefined && current?.id !== id) return;
    current = null;
    emit();
  },
  get current(): SnackMessage | null {
    return current;
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  getSnapshot(): SnackMessage | null {
    return current;
  },
};
