// A word and the number that belongs to it ("Grade 8", "Darasa la 8") never break across lines.
// The text itself is unchanged (no no-break spaces), so what is read out and matched stays the same.
import { Fragment, type ReactNode } from 'react';

const NUMBERED_WORD = /((?:Grade|Darasa(?: la)?|Term|Muhula|Lesson|Somo|Level|Question|Swali) \d+)/g;

export function keepNumbersWithWords(text: string): ReactNode {
  const parts = text.split(NUMBERED_WORD);
  if (parts.length === 1) return text;
  return parts.map((part, i) =>
    i % 2 === 1 ? (
      <span key={i} style={{ whiteSpace: 'nowrap' }}>
        {part}
      </span>
    ) : (
      <Fragment key={i}>{part}</Fragment>
    ),
  );
}
