// The AI classroom's teacher: forms every line it says, judges a spoken answer and picks the
// reply. Wordings are chosen by a random source that tests pass in.
import { TTSService } from './tts_service';

export interface TeacherResponse {
  readonly text: string;
  readonly isCorrect: boolean;
  readonly shouldAdvance: boolean;
}

/** What the engine needs of the speech service. */
export interface TutorSpeaker {
  readonly isEnabled: boolean;
  speakForTutorAndWait(text: string, language: string): Promise<void>;
}

const AFTER_LINE_MS = 500;
// With the voice off a line stays up long enough to be read.
const READING_MS_PER_CHAR = 60;
const MIN_READING_MS = 1500;

export function readingTimeMs(text: string): number {
  return Math.max(MIN_READING_MS, READING_MS_PER_CHAR * text.length);
}

function sleep(ms: number): Promise<void> {
  return new Promise((r) => setTimeout(r, ms));
}

/** Lower-cased, trimmed, blanks collapsed; language answers also lose accents, tone marks and punctuation. */
function normalise(text: string, mathMode: boolean): string {
  let s = text.toLowerCase().trim();
  if (!mathMode) {
    s = s
      .normalize('NFD')
      .replace(/\p{M}/gu, '')
      .replace(/[\p{P}\p{S}]/gu, ' ');
  }
  return s.replace(/\s+/g, ' ').trim();
}

const NUMBER = /-?\d+(?:[.,]\d+)*/g;

/** The number a text is, when it is only a number ("2,400", "-3.5"); grouping commas and blanks dropped. */
function asNumber(text: string): number | undefined {
  const compact = text.replace(/(\d)[,\s](?=\d{3}\b)/g, '$1').trim();
  if (!/^-?\d+(?:\.\d+)?$/.test(compact)) return undefined;
  return Number(compact);
}

/** The single number inside an expected answer ("450", "Ksh 450", "45°"), or undefined. */
function singleNumberIn(text: string): number | undefined {
  const found = text.replace(/(\d),(?=\d{3}\b)/g, '$1').match(NUMBER) ?? [];
  return found.length === 1 ? Number(found[0].replace(/,/g, '')) : undefined;
}

/** Whether a spoken answer counts as the expected one. */
export function checkAnswer(answer: string, expected: string, mathMode = false): boolean {
  const a = normalise(answer, mathMode);
  const e = normalise(expected, mathMode);
  if (mathMode) {
    const said = asNumber(a);
    if (said !== undefined) {
      const wanted = asNumber(e) ?? singleNumberIn(e);
      // A number is right only as the same number: "540" shares every digit with "450".
      return wanted !== undefined ? said === wanted : a === e;
    }
  }
  if (a === e) return true;
  if ([...a].length === 1 && [...e].length > 1) {
    // One letter is not an attempt at a longer word; one Chinese character can be the whole word.
    return /\p{Script=Han}/u.test(a) && e.split(' ').includes(a);
  }
  if (a.includes(e) || e.includes(a)) return true;
  if (e.length === 0) return false;
  let found = 0;
  for (const ch of a) if (e.includes(ch)) found++;
  return found / e.length > 0.6;
}

export class AITeacherEngine {
  private static _instance: AITeacherEngine | undefined;
  private _studentName = 'Student';
  private _subject = 'French';
  private _attempts = 0;
  private _isMathMode = false;

  constructor(
    private readonly _random: () => number = Math.random,
    private readonly _speaker: TutorSpeaker = TTSService,
  ) {}

  static get instance(): AITeacherEngine {
    AITeacherEngine._instance ??= new AITeacherEngine();
    return AITeacherEngine._instance;
  }

  get studentName(): string {
    return this._studentName;
  }
  get subject(): string {
    return this._subject;
  }
  get attempts(): number {
    return this._attempts;
  }
  get isMathMode(): boolean {
    return this._isMathMode;
  }

  private _pick(lines: readonly string[]): string {
    const i = Math.floor(this._random() * lines.length);
    return lines[Math.min(lines.length - 1, Math.max(0, i))];
  }

  setStudentName(name: string): void {
    const first = name.trim().split(/\s+/)[0];
    this._studentName = first ? first : 'Student';
  }

  setLanguage(courseKey: string): void {
    this._subject = courseKey;
    this._isMathMode = courseKey.startsWith('Mathematics');
  }

  openClass(greeting: string, teacherName: string): string[] {
    const n = this._studentName;
    return [greeting, `Welcome to our ${this._subject} class, ${n}!`, `I am ${teacherName}, your teacher.`, 'Today, we will learn together. Are you ready?'];
  }

  explainConcept(title: string, explanation: string): string {
    const n = this._studentName;
    const opener = this._pick([
      `Alright ${n}, let me teach you something important.`,
      `${n}, pay close attention now.`,
      `Now ${n}, here is a key concept.`,
      `Listen carefully ${n}, this is very useful.`,
    ]);
    return `${opener} Today we learn about ${title}. ${explanation}`;
  }

  introduceWord(word: string, meaning: string, pronunciation: string, usageNote: string | null | undefined): string {
    const usage = usageNote ?? 'when speaking with others';
    return `New word: '${word}'. This means '${meaning}'. You use this ${usage}. Listen to how I say it: ${pronunciation}. Now, listen to the word...`;
  }

  askToPractice(word: string): string {
    this._attempts = 0;
    const n = this._studentName;
    return this._pick([`Now ${n}, your turn. Say '${word}'.`, `Alright ${n}, try saying '${word}'.`, `${n}, repeat after me: '${word}'.`, `Your turn ${n}. The word is '${word}'.`]);
  }

  askQuestion(prompt: string): string {
    this._attempts = 0;
    return `${this._studentName}, ${prompt}`;
  }

  transitionToConcept(title: string): string {
    const n = this._studentName;
    return this._pick([
      `Excellent progress, ${n}! Now let's learn about ${title}.`,
      `Great work! Moving on to ${title}.`,
      `You're doing wonderfully, ${n}. Next up: ${title}.`,
      `Perfect! Our next topic is ${title}.`,
    ]);
  }

  /** Said when a listen ends with nothing heard; it is not a try. */
  notHeard(): string {
    return `I didn't hear you, ${this._studentName}. Please try again.`;
  }

  /** Said after the last module of a course. */
  courseFinished(): string {
    return `You have finished the ${this._subject} course, ${this._studentName}. Well done!`;
  }

  evaluateResponse(expected: string, hint: string, explanation: string, answer: string): TeacherResponse {
    return this._judge(checkAnswer(answer, expected, this._isMathMode), expected, hint, explanation);
  }

  /** A tapped option: right only when it is the expected answer itself. */
  evaluateChoice(expected: string, hint: string, explanation: string, chosen: string): TeacherResponse {
    return this._judge(chosen === expected, expected, hint, explanation);
  }

  private _judge(correct: boolean, expected: string, hint: string, explanation: string): TeacherResponse {
    this._attempts++;
    if (correct) return { text: this._getApplause(), isCorrect: true, shouldAdvance: true };
    if (this._attempts >= 3) return { text: this._getSimplifiedHelp(expected, explanation), isCorrect: false, shouldAdvance: true };
    return { text: this._getEncouragingCorrection(expected, hint, this._attempts), isCorrect: false, shouldAdvance: false };
  }

  private _getApplause(): string {
    const n = this._studentName;
    if (this._attempts === 1) {
      return this._pick([
        `Excellent, ${n}! You got it on the first try!`,
        `Perfect, ${n}! That was exactly right!`,
        `Wonderful, ${n}! You are a natural!`,
        `Brilliant, ${n}! Keep up the great work!`,
        `Amazing, ${n}! You nailed it!`,
      ]);
    }
    if (this._attempts === 2) {
      return this._pick([`Well done, ${n}! You got it!`, `There you go, ${n}! Nice work!`, `Good job, ${n}! See, you can do it!`, `That's it, ${n}! Keep practicing!`]);
    }
    return this._pick([`You got it, ${n}! Persistence pays off!`, `There we go, ${n}! Never give up!`, `Finally, ${n}! Great effort!`]);
  }

  private _getEncouragingCorrection(expected: string, hint: string, attempt: number): string {
    const n = this._studentName;
    if (attempt === 1) {
      return this._pick([`Not quite, ${n}. Here's a hint: ${hint}. Try again!`, `Almost, ${n}! Remember: ${hint}. One more try!`, `Close, ${n}! Think about this: ${hint}. Go again!`]);
    }
    return this._pick([
      `You're getting closer, ${n}. The word sounds like '${expected}'. Listen carefully and try once more.`,
      `Almost there, ${n}! Focus on the pronunciation: '${expected}'. Last chance!`,
      `One more try, ${n}. Say it slowly: '${expected}'.`,
    ]);
  }

  private _getSimplifiedHelp(expected: string, explanation: string): string {
    const n = this._studentName;
    if (this._isMathMode) return `Let me show you the working, ${n}. ${explanation} You will get it with more practice!`;
    return `That's okay, ${n}. Let me explain this more simply. ${explanation} The correct answer is '${expected}'. Don't worry, we'll practice more! Let's continue.`;
  }

  /** Speaks an English line, then leaves 500 ms; with the voice off the line stays up for its reading time. */
  async speakAndWait(text: string): Promise<void> {
    await this._say(text, 'English');
    await sleep(AFTER_LINE_MS);
  }

  /** Speaks a word in the course language. */
  speakWord(word: string, language: string): Promise<void> {
    return this._say(word, language);
  }

  private async _say(text: string, language: string): Promise<void> {
    if (!this._speaker.isEnabled) {
      await sleep(readingTimeMs(text));
      return;
    }
    await this._speaker.speakForTutorAndWait(text, language);
  }
}

/** The process-wide teacher. */
export function aiTeacher(): AITeacherEngine {
  return AITeacherEngine.instance;
}
