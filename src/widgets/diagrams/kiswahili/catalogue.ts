// Kiswahili: the lesson and question selector tables and the titles of every view.
import { entries } from '../catalogue';
import { all, any, row } from '../select';

/** The header of a Kiswahili frame: emoji, a blank and the title, trimmed (no emoji, no blank). */
export const header = (emoji: string, title: string) => `${emoji} ${title}`.trim();

/**
 * The names here are the exported component names in lesson_views.tsx, and the selector rows refer
 * to them with "sw/" in front, so a rename must be made in all these places. KiswahiliFrame draws
 * a lesson title as its heading; a strip's title serves as its accessible label only.
 */
export const KISWAHILI_DIAGRAMS = [
  ...entries('sw', 'lesson', [
    ['NgeliDiagram', header('📚', 'Ngeli za Kiswahili')],
    ['NyakatiDiagram', header('⏰', 'Nyakati za Kitenzi')],
    ['ViwakilishiDiagram', header('👆', 'Viwakilishi')],
    ['VinyumeDiagram', header('🔄', 'Vinyume vya Maneno')],
    ['VisaweDiagram', header('🔗', 'Visawe vya Maneno')],
    ['ViakifishiDiagram', header('✍️', 'Herufi Kubwa na Viakifishi')],
    ['AlamaZaUakifishiDiagram', header('❓❗', 'Alama za Uakifishi')],
    ['NominoDiagram', header('📝', 'Aina za Nomino')],
    ['VihusishiDiagram', header('🔗', 'Vihusishi')],
    ['ViambishiDiagram', header('🔧', 'Viambishi vya Kitenzi')],
    ['BaruaFormatDiagram', header('✉️', 'Mpangilio wa Barua')],
    ['InshaDiagram', header('📄', 'Muundo wa Insha')],
    ['SautiDiagram', header('🔊', 'Sauti za Kiswahili')],
  ]),
  ...entries('sw', 'strip', [
    ['QuizNgeliDiagram', 'Ngeli za nomino'],
    ['QuizNyakatiDiagram', 'Viambishi vya nyakati'],
    ['QuizVinyumeDiagram', 'Vinyume'],
    ['QuizVisaweDiagram', 'Visawe'],
    ['QuizNominoDiagram', 'Aina za nomino'],
    ['QuizVitenziDiagram', 'Kuunda kitenzi'],
    ['QuizAlamaDiagram', 'Alama za uakifishi'],
  ]),
];

/**
 * The first matching row wins, so order matters: "Viambishi vya vitenzi" contains "vitenzi" and
 * stops at NyakatiDiagram before the "viambishi" row is reached. The last row needs "sauti" and
 * one of the sounds, so "Sauti za Kiswahili" matches nothing.
 */
export const KISWAHILI_LESSON_ROWS = [
  row(any('ngeli', 'upatanisho'), 'sw/NgeliDiagram'),
  row(any('nyakati', 'vitenzi'), 'sw/NyakatiDiagram'),
  row('viwakilishi', 'sw/ViwakilishiDiagram'),
  row('vinyume', 'sw/VinyumeDiagram'),
  row('visawe', 'sw/VisaweDiagram'),
  row(any('viakifishi', 'herufi kubwa'), 'sw/ViakifishiDiagram'),
  row(all('alama', any('kuuliza', 'mshangao')), 'sw/AlamaZaUakifishiDiagram'),
  row('nomino', 'sw/NominoDiagram'),
  row('vihusishi', 'sw/VihusishiDiagram'),
  row('viambishi', 'sw/ViambishiDiagram'),
  row('barua', 'sw/BaruaFormatDiagram'),
  row('insha', 'sw/InshaDiagram'),
  row(all('sauti', any('dh', 'th', 'ng', 'ny')), 'sw/SautiDiagram'),
];

/**
 * Singular forms are listed beside the plurals, since neither contains the other. "Kitenzi hiki
 * kiko katika wakati gani?" selects the tense strip because the "wakati" row stands above the
 * "kitenzi" row. Unlike in the lesson table, "alama" alone is enough here.
 */
export const KISWAHILI_QUESTION_ROWS = [
  row(any('ngeli', 'upatanisho'), 'sw/QuizNgeliDiagram'),
  row(any('nyakati', 'wakati'), 'sw/QuizNyakatiDiagram'),
  row(any('kinyume', 'vinyume'), 'sw/QuizVinyumeDiagram'),
  row(any('kisawe', 'visawe'), 'sw/QuizVisaweDiagram'),
  row('nomino', 'sw/QuizNominoDiagram'),
  row(any('kitenzi', 'vitenzi'), 'sw/QuizVitenziDiagram'),
  row(any('alama', 'viakifishi'), 'sw/QuizAlamaDiagram'),
];
