// Form fields shared by the account screens: a label above, an outlined box with a leading
// icon, the input (or select) and an optional trailing control, and an error line below.
// The account screens' display face; the browser fetches only the weights a screen uses.
import '@fontsource/fredoka/latin-400.css';
import '@fontsource/fredoka/latin-500.css';
import '@fontsource/fredoka/latin-600.css';
import '@fontsource/fredoka/latin-700.css';
import type { ChangeEvent, CSSProperties, ReactNode, Ref, HTMLInputTypeAttribute, HTMLAttributes } from 'react';

/** A round 44 px icon button without chrome: the back arrows and eye toggles. */
export const iconButton = {
  width: 44,
  height: 44,
  border: 'none',
  background: 'transparent',
  borderRadius: '50%',
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
  padding: 0,
  flex: 'none',
} as const;

/**
 * The later families take over while the web font loads or when it is missing.
 */
export const FREDOKA = '"Fredoka", "Nunito", system-ui, sans-serif';

/**
 * These rules take effect only once a screen renders the string in a style element. Focus and
 * error thicken the outline with an inset shadow instead of a wider border, so the box keeps its
 * size. The plain error rule has the same specificity as the focus rule and must stay after it, or
 * a focused field with an error would lose its red border. The `!important` on the spinner's right
 * border is needed to beat the inline `borderColor`.
 */
export const ACCOUNT_FIELD_CSS = `
.jk-field{display:flex;align-items:center;gap:10px;border:1px solid var(--jk-rest,#CDD9E8);background:var(--jk-fill,#FFFFFF);border-radius:var(--jk-radius,15px);padding:0 8px 0 14px;min-height:52px;transition:border-color 150ms,box-shadow 150ms}
.jk-field:focus-within{border-color:var(--jk-accent);box-shadow:inset 0 0 0 0.8px var(--jk-accent)}
.jk-field[data-error="true"]{border-color:#D32F2F;box-shadow:inset 0 0 0 0.2px #D32F2F}
.jk-field[data-error="true"]:focus-within{box-shadow:inset 0 0 0 0.8px #D32F2F}
.jk-field[data-disabled="true"]{opacity:.6}
.jk-field input,.jk-field select{flex:1;min-width:0;border:none;outline:none;background:transparent;font:inherit;font-size:1rem;padding:14px 0;color:#1A2A3A}
.jk-field select{appearance:auto;cursor:pointer}
.jk-field input::placeholder{color:#5A6A7A;opacity:1}
.jk-field-icon{display:flex;flex:none;font-size:20px}
.jk-field-error{color:#C62828;font-size:.8125rem;margin:6px 4px 0;white-space:pre-wrap}
.jk-field-note{color:#5A6A7A;font-size:.6875rem;margin:6px 4px 0}
.jk-link{background:none;border:none;padding:2px 0;font:inherit;cursor:pointer;text-decoration:underline}
.jk-link:focus-visible,.jk-focus:focus-visible{outline:2px solid #1A2A3A;outline-offset:2px;border-radius:4px}
@keyframes jk-spin{to{transform:rotate(360deg)}}
.jk-spinner{display:inline-block;border-radius:50%;border-style:solid;border-right-color:transparent!important;animation:jk-spin 800ms linear infinite}
@media (prefers-reduced-motion: reduce){.jk-spinner{animation-duration:2400ms}}
`;

/**
 * Only `id`, `icon`, `accent`, `value` and `onChange` are required.
 */
export interface AccountFieldProps {
  /**
   * Must be unique on the page: the label, the error and the note are tied to the input through
   * it.
   */
  id: string;
  label?: ReactNode;
  labelStyle?: CSSProperties;
  icon: ReactNode;
  accent: string;
  /**
   * The field keeps no copy of the text, so the caller must pass back what `onChange` reports or
   * typing has no effect.
   */
  value: string;
  onChange: (text: string) => void;
  placeholder?: string;
  type?: HTMLInputTypeAttribute;
  inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
  autoComplete?: string;
  autoCapitalize?: string;
  enterKeyHint?: HTMLAttributes<HTMLInputElement>['enterKeyHint'];
  maxLength?: number;
  /**
   * Falls back to `id`.
   */
  name?: string;
  disabled?: boolean;
  autoFocus?: boolean;
  spellCheck?: boolean;
  /**
   * An empty string counts as no error: no line is shown and the box keeps its normal outline.
   */
  error?: string;
  note?: ReactNode;
  prefix?: ReactNode;
  trailing?: ReactNode;
  inputRef?: Ref<HTMLInputElement>;
  /** Box look: fill colour and corner radius. */
  fill?: string;
  /**
   * In pixels, 15 when left out.
   */
  radius?: number;
  /**
   * For a field without a visible label; when both are given, assistive technology reads this one
   * instead of `label`.
   */
  ariaLabel?: string;
}

/**
 * A controlled input that holds no state of its own. The accent, fill and radius reach the
 * stylesheet as CSS variables on the box, so one set of rules serves differently coloured screens.
 * Autocomplete and spell checking are off unless the caller asks for them.
 */
export function AccountField(p: AccountFieldProps) {
  const errorId = `${p.id}-error`;
  const noteId = `${p.id}-note`;
  // Lists only the lines that are rendered. With id 'email', an error and a note give 'email-error
  // email-note', and an error alone gives 'email-error'. With neither, the join yields an empty
  // string, which becomes undefined so that the attribute is left out.
  const described = [p.error ? errorId : '', p.note ? noteId : ''].filter(Boolean).join(' ') || undefined;
  return (
    <div>
      {p.label !== undefined && (
        <label htmlFor={p.id} style={{ display: 'block', marginBottom: 6, ...p.labelStyle }}>
          {p.label}
        </label>
      )}
      <div
        className="jk-field"
        data-error={p.error ? 'true' : undefined}
        data-disabled={p.disabled ? 'true' : undefined}
        style={{ ['--jk-accent' as string]: p.accent, ['--jk-fill' as string]: p.fill ?? '#FFFFFF', ['--jk-radius' as string]: `${p.radius ?? 15}px` }}
      >
        <span className="jk-field-icon" style={{ color: p.accent }} aria-hidden>
          {p.icon}
        </span>
        {p.prefix}
        <input
          id={p.id}
          ref={p.inputRef}
          name={p.name ?? p.id}
          type={p.type ?? 'text'}
          inputMode={p.inputMode}
          autoComplete={p.autoComplete ?? 'off'}
          autoCapitalize={p.autoCapitalize}
          autoCorrect="off"
          spellCheck={p.spellCheck ?? false}
          enterKeyHint={p.enterKeyHint}
          maxLength={p.maxLength}
          placeholder={p.placeholder}
          disabled={p.disabled}
          autoFocus={p.autoFocus}
          aria-label={p.ariaLabel}
          aria-invalid={p.error ? true : undefined}
          aria-describedby={described}
          value={p.value}
          onChange={(e: ChangeEvent<HTMLInputElement>) => p.onChange(e.target.value)}
        />
        {p.trailing}
      </div>
      {p.error && (
        <div id={errorId} className="jk-field-error">
          {p.error}
        </div>
      )}
      {p.note && (
        <div id={noteId} className="jk-field-note">
          {p.note}
        </div>
      )}
    </div>
  );
}

/**
 * The label decides how assistive technology sees it: with one it is announced as a progress bar,
 * without one it is hidden as decoration, which suits a spinner beside text that already says what
 * is happening. `color` paints three sides of the ring, as the stylesheet keeps the right one
 * transparent to make the turning visible.
 */
export function Spinner({ size, stroke, color, label }: { size: number; stroke: number; color: string; label?: string }) {
  return (
    <span
      className="jk-spinner"
      role={label ? 'progressbar' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      style={{ width: size, height: size, borderWidth: stroke, borderColor: color }}
    />
  );
}
