// Icons drawn as MUI draws them (a 1em square in the text colour) without loading MUI: for the
// views that show before the theme has arrived (the speaker toggle, the error view).
import type { CSSProperties } from 'react';

/**
 * Path data for PlainIcon, in the units of its 24 by 24 viewBox; a path drawn on another grid
 * would come out at the wrong size or cut off.
 */
export const VOLUME_UP_PATH =
  'M3 10v4c0 .55.45 1 1 1h3l3.29 3.29c.63.63 1.71.18 1.71-.71V6.41c0-.89-1.08-1.34-1.71-.71L7 9H4c-.55 0-1 .45-1 1m13.5 2c0-1.77-1.02-3.29-2.5-4.03v8.05c1.48-.73 2.5-2.25 2.5-4.02M14 4.45v.2c0 .38.25.71.6.85C17.18 6.53 19 9.06 19 12s-1.82 5.47-4.4 6.5c-.36.14-.6.47-.6.85v.2c0 .63.63 1.07 1.21.85C18.6 19.11 21 15.84 21 12s-2.4-7.11-5.79-8.4c-.58-.23-1.21.22-1.21.85';
export const VOLUME_OFF_PATH =
  'M3.63 3.63c-.39.39-.39 1.02 0 1.41L7.29 8.7 7 9H4c-.55 0-1 .45-1 1v4c0 .55.45 1 1 1h3l3.29 3.29c.63.63 1.71.18 1.71-.71v-4.17l4.18 4.18c-.49.37-1.02.68-1.6.91-.36.15-.58.53-.58.92 0 .72.73 1.18 1.39.91.8-.33 1.55-.77 2.22-1.31l1.34 1.34c.39.39 1.02.39 1.41 0s.39-1.02 0-1.41L5.05 3.63c-.39-.39-1.02-.39-1.42 0M19 12c0 .82-.15 1.61-.41 2.34l1.53 1.53c.56-1.17.88-2.48.88-3.87 0-3.83-2.4-7.11-5.78-8.4-.59-.23-1.22.23-1.22.86v.19c0 .38.25.71.61.85C17.18 6.54 19 9.06 19 12m-8.71-6.29-.17.17L12 7.76V6.41c0-.89-1.08-1.33-1.71-.7M16.5 12c0-1.77-1.02-3.29-2.5-4.03v1.79l2.48 2.48c.01-.08.02-.16.02-.24';
export const WARNING_AMBER_PATH =
  'M12 5.99 19.53 19H4.47zM2.74 18c-.77 1.33.19 3 1.73 3h15.06c1.54 0 2.5-1.67 1.73-3L13.73 4.99c-.77-1.33-2.69-1.33-3.46 0zM11 11v2c0 .55.45 1 1 1s1-.45 1-1v-2c0-.55-.45-1-1-1s-1 .45-1 1m0 5h2v2h-2z';

/**
 * With 1em sides the font size sets the icon's size, and currentColor fills it with the text
 * colour; flexShrink 0 keeps a tight flex row from squashing it.
 */
const ICON_STYLE: CSSProperties = { userSelect: 'none', width: '1em', height: '1em', display: 'inline-block', flexShrink: 0, fill: 'currentColor' };

/**
 * Spreads the caller's style after ICON_STYLE, so a width of 32 replaces the 1em. Assistive
 * technology skips the drawing, so the control or text around it must carry the meaning.
 */
export function PlainIcon({ path, style }: { path: string; style?: CSSProperties }) {
  return (
    <svg viewBox="0 0 24 24" focusable="false" aria-hidden style={{ ...ICON_STYLE, ...style }}>
      <path d={path} />
    </svg>
  );
}
