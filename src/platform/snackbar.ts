// The app-level snack bar: one message at a time, shown by the host above the screen stack.
export interface SnackStyle {
  /** Fill colour (CSS); the default is the toolkit's dark grey. Text stays white. */
  background?: string;
  /** Corner radius in px. */
  radius?: number;
  /** A leading white check mark, for confirmations. */
  icon?: 'check';
}

export interface SnackMessage extends SnackStyle {
  id: number;
  text: string;
  durationMs: number;
}

/** Green confirmations ("Profile updated!"), dark enough for white text (WCAG AA). */
export const SNACK_SUCCESS: SnackStyle = { background: '#2E7D32' };

/**
 * Elements marked with this attribute (bottom bars, a screen's own bottom buttons) are kept
 * clear: the snack bar floats above the highest of them on the top screen.
 */
export const SNACK_CLEAR_ATTRIBUTE = 'data-snackbar-clear';

type Listener = () => void;
let current: SnackMessage | null = null;
let nextId = 1;
const listeners = new Set<Listener>();

function emit(): void {
  for (const l of [...listeners]) l();
}

export const snackbar = {
  show(text: string, durationMs = 4000, style: SnackStyle = {}): void {
    current = { ...style, id: nextId++, text, durationMs };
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
