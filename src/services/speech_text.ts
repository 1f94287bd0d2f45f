// Pure text and voice rules of the speech service: what is read, how it is cut, which voice.
import type { SpeechVoice } from '../platform/speech';

const LINE = 'gm';

/** Removes markup, list marks and lesson numbering before a text is read aloud. */
export function filterMetadata(text: string): string {
  return text
    .replace(new RegExp('^#{1,6}\\s*', LINE), '')
    .replace(/\*{1,2}([^*\n]+)\*{1,2}/g, '$1')
    .replace(new RegExp('^\\s*[-*+]\\s+', LINE), '')
    .replace(new RegExp('^\\s*\\d+\\.\\s+', LINE), '')
    .replace(new RegExp('^>\\s*', LINE), '')
    .replace(/`([^`]*)`/g, '$1')
    .replace(/^\s*(?:T|V|L|S|U|C)\d+(?:[\s:\u2013-]|\b)/gim, '')
    .replace(/^\s*(?:Theme|Topic|Verse|Lesson|Section|Unit|Chapter)\s+\d+[\s:\u2013-]*/gim, '')
    .replace(/\n{3,}/g, '\n\n')
    .replace(/\n/g, ' ')
    .replace(/ {2,}/g, ' ')
    .trim();
}

export const MAX_SENTENCE = 180;

function cutPoint(text: string): number {
  let best = -1;
  for (const sep of [', ', '; ', ': ']) {
    const at = text.lastIndexOf(sep, MAX_SENTENCE);
    if (at >= 0) best = Math.max(best, at + 1);
  }
  if (best > 0) return best;
  const blank = text.lastIndexOf(' ', MAX_SENTENCE);
  return blank > 0 ? blank : MAX_SENTENCE;
}

/** Splits a filtered text into short sentences, so a pause or resume repeats little. */
export function chunkText(text: string): string[] {
  const out: string[] = [];
  for (const raw of text.split(/(?<=[.!?])\s+/)) {
    let piece = raw.trim();
    if (!piece) continue;
    while (piece.length > MAX_SENTENCE) {
      const at = cutPoint(piece);
      const front = piece.slice(0, at).trim();
      if (front) out.push(front);
      piece = piece.slice(at).trim();
    }
    if (piece) out.push(piece);
  }
  return out;
}

/** Runs of white space become one blank, ends trimmed. */
export function collapseSpaces(text: string): string {
  return text.replace(/\s+/g, ' ').trim();
}

const QUALITY_WORDS = ['network', 'neural', 'hd', 'wavenet'];
const FEMALE_MARKERS = ['kea', 'zaa', 'gba', 'aua', 'female', 'samantha', 'karen', 'moira', 'fiona', 'tessa', 'ava', 'zira', 'veena', 'serena', 'victoria', 'susan', 'allison', 'kate', 'rishi'];
const MALE_MARKERS = ['keb', 'zab', 'gbb', 'aub', 'male', 'daniel', 'aaron', 'alex', 'tom', 'oliver', 'fred', 'gordon', 'lee', 'ralph', 'albert'];
const PREFERRED_LOCALES: ReadonlyArray<readonly [string, number]> = [
  ['en-ke', 40],
  ['en-za', 30],
  ['en-gb', 20],
  ['en-au', 10],
];

function hasMaleMarker(name: string): boolean {
  // "male" inside "female" is not a male marker.
  const withoutFemale = name.split('female').join('|');
  return MALE_MARKERS.some((m) => withoutFemale.includes(m));
}

/** Score of a device voice: Kenyan and nearby English first, natural-sounding, female. */
export function scoreVoice(voice: { name?: unknown; locale?: unknown }): number {
  const name = String(voice.name ?? '').toLowerCase();
  const locale = String(voice.locale ?? '').toLowerCase();
  let score = PREFERRED_LOCALES.find(([l]) => locale.includes(l))?.[1] ?? 0;
  if (QUALITY_WORDS.some((w) => name.includes(w))) score += 5;
  const male = hasMaleMarker(name);
  if (FEMALE_MARKERS.some((m) => name.includes(m)) || !male) score += 8;
  if (male) score -= 4;
  return score;
}

/** The best English voice in the engine's order, or undefined when none scores 0 or more. */
export function pickBestVoice(voices: readonly SpeechVoice[]): { voice: SpeechVoice; score: number } | undefined {
  let best: { voice: SpeechVoice; score: number } | undefined;
  let bestScore = -1;
  for (const voice of voices) {
    if (!String(voice.locale ?? '').toLowerCase().startsWith('en')) continue;
    const score = scoreVoice(voice);
    if (score > bestScore) {
      bestScore = score;
      best = { voice, score };
    }
  }
  return best;
}

export function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}
