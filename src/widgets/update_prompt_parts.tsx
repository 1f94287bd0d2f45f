// Small pieces shared by the update prompts: Back that a prompt may refuse, and a status line
// that cross-fades when it changes.
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { appNavigator } from '../platform/navigator';

export const UPDATE_GREEN = '#2E7D32';
export const UPDATE_ORANGE = '#EF6C00';
// Dark text on the amber-to-orange buttons: white on amber is unreadable.
export const AMBER_BUTTON = {
  background: 'linear-gradient(90deg, #FFC107, #FF6D00)',
  color: '#1E293B',
} as const;

/** Back closes the prompt when it is dismissible; otherwise Back is taken and nothing happens. */
export function useHeldBack(dismissible: boolean, close: () => void): void {
  const [round, setRound] = useState(0);
  const latest = useRef({ dismissible, close });
  latest.current = { dismissible, close };
  useEffect(
    () =>
      appNavigator.registerOverlay(() => {
        if (latest.current.dismissible) latest.current.close();
        else setRound((r) => r + 1); // Back used the entry up: hold it again
      }),
    [round],
  );
}

const FADE_MS = 300;
const FADE_STYLE = `
@keyframes jk-fade-in-text{from{opacity:0}to{opacity:1}}
@keyframes jk-fade-out-text{from{opacity:1}to{opacity:0}}
@media (prefers-reduced-motion: reduce){.jk-xfade{animation:none!important}.jk-xfade-old{display:none}}
`;

/** The new text fades in over the old one as it fades out (300 ms). */
export function CrossFadeText({ text, style }: { text: string; style?: CSSProperties }) {
  const [shown, setShown] = useState({ text, previous: null as string | null, key: 0 });
  if (shown.text !== text) setShown({ text, previous: shown.text, key: shown.key + 1 });
  useEffect(() => {
    if (shown.previous === null) return;
    const timer = setTimeout(() => setShown((s) => (s.key === shown.key ? { ...s, previous: null } : s)), FADE_MS);
    return () => clearTimeout(timer);
  }, [shown.key, shown.previous]);
  return (
    <div style={{ position: 'relative', ...style }}>
      <style>{FADE_STYLE}</style>
      <div key={shown.key} aria-live="polite" className="jk-xfade" style={{ animation: `jk-fade-in-text ${FADE_MS}ms ease-in-out both` }}>
        {shown.text}
      </div>
      {shown.previous !== null && (
        <div aria-hidden className="jk-xfade jk-xfade-old" style={{ position: 'absolute', inset: 0, animation: `jk-fade-out-text ${FADE_MS}ms ease-in-out both` }}>
          {shown.previous}
        </div>
      )}
    </div>
  );
}
