// Types of quality.mjs for the TypeScript content check.
export interface QualityQuestion {
  readonly question: string;
  readonly options: readonly string[];
  readonly correctIndex: number;
  readonly explanation: string;
  readonly hint: string;
}
interface QualityLesson {
  readonly lessonQuestions?: readonly QualityQuestion[];
  readonly questions?: readonly QualityQuestion[];
}
export interface QualityCurriculum {
  readonly topics?: readonly { readonly name: string; readonly questions?: readonly QualityQuestion[]; readonly lessons?: readonly QualityLesson[] }[];
}
export interface QualityBar {
  readonly longestRight: number;
  readonly hintPoints: number;
  readonly thinHints: number;
  readonly thinExplanations: number;
  readonly positional: number;
}
export interface QualityFigures extends QualityBar {
  readonly questions: number;
  readonly nearDuplicates: number;
  readonly nearDuplicatesAcrossTopics: number;
  /** Share of questions that set a situation, quote a passage or give data, and the lowest share in one topic. */
  readonly applied: number;
  readonly appliedLowestTopic: number;
  readonly items: Record<'longestRight' | 'hintPoints' | 'thinHints' | 'thinExplanations' | 'positional' | 'nearDuplicates', string[]>;
}
export const QUALITY_BAR: QualityBar;
export const REPORT_ONLY_FILES: ReadonlySet<string>;
export function wordsOf(text: string): string[];
export function rightIsLongest(q: QualityQuestion): boolean;
export function setsSituation(q: QualityQuestion): boolean;
export function hintPointers(q: QualityQuestion): string[];
export function measureQuality(curriculum: QualityCurriculum): QualityFigures;
export function formatQuality(f: QualityFigures): string;
export function qualityFailures(f: QualityFigures, bar?: QualityBar): string[];
export function enforcesBar(fileName: string): boolean;
export function gateQuality(
  fileName: string,
  curriculum: QualityCurriculum,
  io?: { log?: (line: string) => void; fail?: (code: number) => void },
): QualityFigures;
