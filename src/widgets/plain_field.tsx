// A labelled text field drawn with a plain input: the dashboard's dialogs need no more than this,
// and it keeps the toolkit's much larger text field out of the app shell.
import { useId, type HTMLAttributes, type ReactNode } from 'react';

export interface PlainFieldProps {
  label: string;
  value: string;
  onChange: (value: string) => void;
  hc: boolean;
  /** Focus ring and border when focused (normal theme). */
  accent?: string;
  type?: 'text' | 'password';
  inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
  placeholder?: string;
  autoFocus?: boolean;
  autoCapitalize?: string;
  autoComplete?: string;
  maxLength?: number;
  disabled?: boolean;
  invalid?: boolean;
  start?: ReactNode;
  end?: ReactNode;
  testId?: string;
  /** Shows the label above the field (otherwise it names the field for screen readers only). */
  showLabel?: boolean;
}

const CSS = `.jk-plain-field:focus-within{border-color:var(--jk-accent)!important;box-shadow:0 0 0 1px var(--jk-accent)}`;

export function PlainField(p: PlainFieldProps) {
  const id = useId();
  const accent = p.hc ? '#00FF00' : (p.accent ?? '#00796B');
  const border = p.invalid ? (p.hc ? '#FFFFFF' : '#C62828') : p.hc ? '#00FF00' : '#94A3B8';
  return (
    <div style={{ textAlign: 'left' }}>
      <style>{CSS}</style>
      <label
        htmlFor={id}
        style={
          p.showLabel === false
            ? { position: 'absolute', width: 1, height: 1, overflow: 'hidden', clip: 'rect(0 0 0 0)' }
            : { display: 'block', fontSize: '0.8125rem', fontWeight: 700, marginBottom: 6, color: p.hc ? '#FFFFFF' : '#334155' }
        }
      >
        {p.label}
      </label>
      <div
        className="jk-plain-field"
        style={{ ['--jk-accent' as string]: accent, display: 'flex', alignItems: 'center', gap: 8, padding: '0 12px', borderRadius: 12, border: `1px solid ${border}`, background: p.hc ? '#000000' : '#FFFFFF', color: p.hc ? '#FFFFFF' : '#1E293B' }}
      >
        {p.start && <span aria-hidden style={{ display: 'flex', color: p.hc ? '#FFFFFF' : '#64748B' }}>{p.start}</span>}
        <input
          id={id}
          type={p.type ?? 'text'}
          value={p.value}
          onChange={(e) => p.onChange(e.target.value)}
          inputMode={p.inputMode}
          placeholder={p.placeholder}
          autoFocus={p.autoFocus}
          autoCapitalize={p.autoCapitalize}
          autoComplete={p.autoComplete}
          maxLength={p.maxLength}
          disabled={p.disabled}
          aria-invalid={p.invalid || undefined}
          data-testid={p.testId}
          style={{ flex: 1, minWidth: 0, border: 'none', outline: 'none', background: 'transparent', color: 'inherit', font: 'inherit', fontSize: '1rem', padding: '13px 0' }}
        />
        {p.end && <span style={{ flex: 'none', fontSize: '0.875rem', color: p.hc ? '#FFFFFF' : '#475569' }}>{p.end}</span>}
      </div>
    </div>
  );
}
