// The spoken AI classroom's lesson: welcome, overview, then concept by concept the teacher
// explains, teaches each word, asks the learner to say it, judges the answer and moves on.
// A plain class the screen subscribes to; every step checks `disposed` after each wait, so a
// step running when the screen closes changes, speaks and stores nothing more.
import type { LanguageSyllabus, PracticeExercise, TeachingConcept, VocabItem } from '../models/ai_syllabus';
import type { KeyValueStore } from '../platform/kv';
import type { RecognitionStatus, SpeechRecognizer } from '../platform/recognition';
import type { AITeacherEngine, TeacherResponse } from '../services/ai_teacher_engine';
import { Observable } from '../services/observable';

export enum DialogPhase {
  welcome = 'welcome',
  syllabus = 'syllabus',
  explain = 'explain',
  teach = 'teach',
  ask = 'ask',
  listen = 'listen',
  feedback = 'feedback',
  exercise = 'exercise',
  quiz = 'quiz',
  transition = 'transition',
}

export const MICROPHONE_NOT_AVAILABLE = 'Microphone not available';
export const XP_PER_ANSWER = 10;

const BETWEEN_WELCOME_LINES_MS = 300;
const BEFORE_OVERVIEW_MS = 500;
const AFTER_WORD_MS = 800;
const LISTEN_FOR_MS = 10000;
const PAUSE_FOR_MS = 3000;

export interface ClassroomServices {
  teacher: AITeacherEngine;
  sounds: {
    initialize(): Promise<void>;
    playCorrectAnswer(options: { enableTTS: boolean }): Promise<void>;
    playWrongAnswer(options: { enableTTS: boolean }): Promise<void>;
  };
  speech: { init(): Promise<void>; stop(): Promise<void> };
  recognizer: SpeechRecognizer;
  store: KeyValueStore;
  getSyllabus(courseKey: string): Promise<LanguageSyllabus | null>;
  studentName(): string;
  showSnack(text: string, durationMs: number): void;
  log(message: string): void;
}

function sleep(ms: number): Promise<void> {
  return new Promise((r) => setTimeout(r, ms));
}

interface Position {
  level: number;
  module: number;
  concept: number;
}

export class UniversalAIClassroomController extends Observable {
  isLoading = true;
  syllabus: LanguageSyllabus | null = null;
  levelIndex = 0;
  moduleIndex = 0;
  conceptIndex = 0;
  wordIndex = 0;
  exerciseIndex = 0;
  totalXp = 0;
  phase = DialogPhase.welcome;
  boardText = '';
  boardWord = '';
  boardMeaning = '';
  isTeacherSpeaking = false;
  isListening = false;
  recognizedText = '';
  exerciseSvg: string | null = null;
  speechAvailable = false;
  /** The last module's last exercise is done. */
  courseFinished = false;
  readonly recognitionSupported: boolean;

  private disposed = false;
  // Numbers each listen; a result of an earlier listen is dropped.
  private listenSeq = 0;
  private askingMicrophone = false;

  constructor(readonly courseKey: string, private readonly s: ClassroomServices) {
    super();
    this.recognitionSupported = s.recognizer.isSupported();
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  get currentConcept(): TeachingConcept | undefined {
    return this.syllabus?.levels[this.levelIndex]?.modules[this.moduleIndex]?.concepts[this.conceptIndex];
  }
  get currentWord(): VocabItem | undefined {
    return this.currentConcept?.vocabulary[this.wordIndex];
  }
  get currentExercise(): PracticeExercise | undefined {
    return this.currentConcept?.exercises[this.exerciseIndex];
  }
  /** The options to tap while a multiple-choice exercise waits for its answer. */
  get tappableOptions(): readonly string[] {
    if (this.phase !== DialogPhase.listen || this.currentWord) return [];
    return this.currentExercise?.options ?? [];
  }

  private changed(): void {
    if (!this.disposed) this.notify();
  }

  private show(line: string): void {
    this.boardText = line;
    this.changed();
  }

  private setPhase(phase: DialogPhase): void {
    this.phase = phase;
    this.changed();
  }

  private key(suffix: string): string {
    return `${this.courseKey}_${suffix}`;
  }

  async initialize(): Promise<void> {
    const syllabus = await this.s.getSyllabus(this.courseKey);
    if (this.disposed) return;
    if (!syllabus) {
      this.isLoading = false;
      this.changed();
      return;
    }
    this.syllabus = syllabus;
    const name = this.s.studentName();
    this.s.teacher.setStudentName(name);
    this.s.teacher.setLanguage(this.courseKey);
    await this.s.speech.init();
    if (this.disposed) return;
    await this.s.sounds.initialize();
    if (this.disposed) return;
    this.speechAvailable = false;
    await this.loadProgress();
    if (this.disposed) return;
    this.isLoading = false;
    this.changed();
    void this.startWelcome();
  }

  private async loadProgress(): Promise<void> {
    const read = (suffix: string) => {
      const v = this.s.store.getNumber(this.key(suffix));
      return v === undefined ? 0 : Math.trunc(v);
    };
    const stored = { level: read('level'), module: read('module'), concept: read('concept') };
    const place = this.validPosition(stored) ?? this.nextPosition(stored) ?? this.nextPosition({ level: 0, module: -1, concept: 0 });
    if (place) {
      this.levelIndex = place.level;
      this.moduleIndex = place.module;
      this.conceptIndex = place.concept;
    }
    this.totalXp = Math.max(0, read('xp'));
  }

  private validPosition(p: Position): Position | undefined {
    const module = this.syllabus?.levels[p.level]?.modules[p.module];
    if (!module || p.concept < 0 || p.concept >= module.concepts.length) return undefined;
    return p;
  }

  /** The first concept of the first module after `p` that has concepts, in this level or the later ones. */
  private nextPosition(p: Position): Position | undefined {
    const levels = this.syllabus?.levels ?? [];
    const startLevel = Math.max(0, p.level);
    for (let l = startLevel; l < levels.length; l++) {
      const modules = levels[l].modules;
      for (let m = l === startLevel ? Math.max(0, p.module + 1) : 0; m < modules.length; m++) {
        if (modules[m].concepts.length > 0) return { level: l, module: m, concept: 0 };
      }
    }
    return undefined;
  }

  private async saveProgress(): Promise<void> {
    const values: Array<[string, number]> = [
      ['level', this.levelIndex],
      ['module', this.moduleIndex],
      ['concept', this.conceptIndex],
      ['xp', this.totalXp],
    ];
    try {
      for (const [suffix, value] of values) await this.s.store.set(this.key(suffix), value);
    } catch (e) {
      this.s.log(`AI classroom progress not saved: ${String(e)}`);
    }
  }

  private async startWelcome(): Promise<void> {
    const syllabus = this.syllabus;
    if (!syllabus) return;
    this.phase = DialogPhase.welcome;
    this.isTeacherSpeaking = true;
    this.changed();
    for (const line of this.s.teacher.openClass(syllabus.greeting, syllabus.teacherName)) {
      if (this.disposed) return;
      this.show(line);
      await this.s.teacher.speakAndWait(line);
      if (this.disposed) return;
      await sleep(BETWEEN_WELCOME_LINES_MS);
    }
    if (this.disposed) return;
    this.isTeacherSpeaking = false;
    this.changed();
    await sleep(BEFORE_OVERVIEW_MS);
    if (this.disposed) return;
    this.setPhase(DialogPhase.syllabus);
  }

  /** START LEARNING: only from the overview, so a second tap cannot start a second lesson. */
  startLearning(): void {
    if (this.phase !== DialogPhase.syllabus || this.disposed) return;
    void this.startTeaching();
  }

  private async startTeaching(): Promise<void> {
    const concept = this.currentConcept;
    if (!concept) {
      await this.finishCourse();
      return;
    }
    this.phase = DialogPhase.explain;
    this.isTeacherSpeaking = true;
    this.wordIndex = 0;
    this.exerciseIndex = 0;
    const line = this.s.teacher.explainConcept(concept.title, concept.explanation);
    this.show(line);
    await this.s.teacher.speakAndWait(line);
    if (this.disposed) return;
    if (concept.funFact) {
      const fact = `Here's an interesting fact: ${concept.funFact}`;
      this.show(fact);
      await this.s.teacher.speakAndWait(fact);
      if (this.disposed) return;
    }
    this.isTeacherSpeaking = false;
    this.changed();
    await this.teachNextWord();
  }

  private async teachNextWord(): Promise<void> {
    const concept = this.currentConcept;
    if (!concept) return;
    const word = concept.vocabulary[this.wordIndex];
    if (!word) {
      await this.startExercises();
      return;
    }
    this.phase = DialogPhase.teach;
    this.isTeacherSpeaking = true;
    this.boardWord = word.word;
    this.boardMeaning = word.meaning;
    this.exerciseSvg = null;
    const intro = this.s.teacher.introduceWord(word.word, word.meaning, word.pronunciation, word.usageNote);
    this.show(intro);
    await this.s.teacher.speakAndWait(intro);
    if (this.disposed) return;
    this.show(word.word);
    await this.s.teacher.speakWord(word.word, this.courseKey);
    if (this.disposed) return;
    await sleep(AFTER_WORD_MS);
    if (this.disposed) return;
    const ask = this.s.teacher.askToPractice(word.word);
    this.phase = DialogPhase.ask;
    this.isTeacherSpeaking = false;
    this.show(ask);
    await this.s.teacher.speakAndWait(ask);
    if (this.disposed) return;
    this.setPhase(DialogPhase.listen);
  }

  private async startExercises(): Promise<void> {
    const concept = this.currentConcept;
    if (!concept) return;
    const exercise = concept.exercises[this.exerciseIndex];
    if (!exercise) {
      await this.nextConcept();
      return;
    }
    this.phase = DialogPhase.exercise;
    this.isTeacherSpeaking = true;
    this.exerciseSvg = exercise.svgContent;
    const line = this.s.teacher.askQuestion(exercise.prompt);
    this.show(line);
    await this.s.teacher.speakAndWait(line);
    if (this.disposed) return;
    this.isTeacherSpeaking = false;
    this.setPhase(DialogPhase.listen);
  }

  private async nextConcept(): Promise<void> {
    this.wordIndex = 0;
    this.exerciseIndex = 0;
    const module = this.syllabus?.levels[this.levelIndex]?.modules[this.moduleIndex];
    let next: Position | undefined;
    if (module && this.conceptIndex + 1 < module.concepts.length) {
      next = { level: this.levelIndex, module: this.moduleIndex, concept: this.conceptIndex + 1 };
    } else {
      // After a module's last concept the course goes on with the next module that has concepts.
      next = this.nextPosition({ level: this.levelIndex, module: this.moduleIndex, concept: this.conceptIndex });
    }
    if (!next) {
      await this.finishCourse();
      return;
    }
    this.levelIndex = next.level;
    this.moduleIndex = next.module;
    this.conceptIndex = next.concept;
    await this.saveProgress();
    if (this.disposed) return;
    const concept = this.currentConcept;
    if (!concept) return;
    const line = this.s.teacher.transitionToConcept(concept.title);
    this.phase = DialogPhase.transition;
    this.isTeacherSpeaking = true;
    this.show(line);
    await this.s.teacher.speakAndWait(line);
    if (this.disposed) return;
    this.isTeacherSpeaking = false;
    this.changed();
    await this.startTeaching();
  }

  private async finishCourse(): Promise<void> {
    this.phase = DialogPhase.quiz;
    this.courseFinished = true;
    this.isTeacherSpeaking = true;
    const line = this.s.teacher.courseFinished();
    this.show(line);
    await this.s.teacher.speakAndWait(line);
    if (this.disposed) return;
    this.isTeacherSpeaking = false;
    this.changed();
  }

  /** The microphone button: acts only while the classroom waits for an answer. */
  toggleMicrophone(): void {
    if (this.phase !== DialogPhase.listen || this.disposed) return;
    if (this.isListening) this.stopListening();
    else void this.startListening();
  }

  private readonly onStatus = (status: RecognitionStatus): void => {
    if (this.disposed) return;
    if (status === 'done' || status === 'notListening') {
      this.isListening = false;
      this.changed();
    }
  };

  private readonly onError = (): void => {
    if (this.disposed) return;
    this.isListening = false;
    this.changed();
  };

  private async startListening(): Promise<void> {
    if (!this.speechAvailable) {
      // A second tap while the permission is being asked asks nothing more.
      if (this.askingMicrophone) return;
      this.askingMicrophone = true;
      let granted = false;
      try {
        granted = await this.s.recognizer.requestMicrophone();
        if (this.disposed) return;
        if (granted) this.speechAvailable = await this.s.recognizer.initialize({ onError: this.onError, onStatus: this.onStatus });
      } finally {
        this.askingMicrophone = false;
      }
      if (this.disposed) return;
      if (!this.speechAvailable) {
        this.s.showSnack(MICROPHONE_NOT_AVAILABLE, 4000);
        return;
      }
    }
    // Skip may have moved the lesson on while the permission was asked.
    if (this.phase !== DialogPhase.listen || this.isListening) return;
    const seq = ++this.listenSeq;
    this.isListening = true;
    this.recognizedText = '';
    this.changed();
    this.s.recognizer.listen({
      locale: this.syllabus?.ttsLocale || 'en-US',
      listenForMs: LISTEN_FOR_MS,
      pauseForMs: PAUSE_FOR_MS,
      partialResults: true,
      onResult: (result) => {
        if (this.disposed || seq !== this.listenSeq || this.phase !== DialogPhase.listen) return;
        this.recognizedText = result.words;
        this.changed();
        if (!result.isFinal) return;
        this.stopListening();
        void this.handleStudentResponse(result.words);
      },
    });
  }

  private stopListening(): void {
    this.s.recognizer.stop();
    this.isListening = false;
    this.changed();
  }

  /** A tapped option of a multiple-choice exercise. */
  chooseOption(option: string): void {
    if (!this.tappableOptions.includes(option)) return;
    if (this.isListening) this.stopListening();
    // A listen still running cannot judge this exercise a second time.
    this.listenSeq++;
    void this.handleStudentResponse(option, true);
  }

  private async handleStudentResponse(answer: string, tapped = false): Promise<void> {
    const concept = this.currentConcept;
    if (!this.syllabus || !concept || this.phase !== DialogPhase.listen) return;
    this.recognizedText = answer;
    this.isListening = false;
    const teacher = this.s.teacher;
    if (!tapped && answer.trim() === '') {
      // Nothing heard is not a try: ask again without a cue or a count.
      this.phase = DialogPhase.feedback;
      this.isTeacherSpeaking = true;
      const line = teacher.notHeard();
      this.show(line);
      await teacher.speakAndWait(line);
      if (this.disposed) return;
      this.isTeacherSpeaking = false;
      this.setPhase(DialogPhase.listen);
      return;
    }
    const word = concept.vocabulary[this.wordIndex];
    const exercise = concept.exercises[this.exerciseIndex];
    let expected: string;
    let hint: string;
    let explanation: string;
    if (word) {
      expected = word.word;
      hint = `Focus on the pronunciation: ${word.pronunciation}`;
      explanation = `The word '${word.word}' means '${word.meaning}'. Just try to say it slowly: ${word.pronunciation}`;
    } else if (exercise) {
      expected = exercise.answer;
      hint = exercise.hint;
      explanation = exercise.explanation;
    } else {
      return;
    }
    const reply: TeacherResponse = tapped ? teacher.evaluateChoice(expected, hint, explanation, answer) : teacher.evaluateResponse(expected, hint, explanation, answer);
    this.phase = DialogPhase.feedback;
    this.isTeacherSpeaking = true;
    this.show(reply.text);
    if (reply.isCorrect) {
      this.totalXp += XP_PER_ANSWER;
      this.changed();
      void this.s.sounds.playCorrectAnswer({ enableTTS: false });
    } else if (!reply.shouldAdvance) {
      void this.s.sounds.playWrongAnswer({ enableTTS: false });
    }
    await teacher.speakAndWait(reply.text);
    if (this.disposed) return;
    this.isTeacherSpeaking = false;
    this.changed();
    if (reply.shouldAdvance) {
      if (word) {
        this.wordIndex++;
        void this.teachNextWord();
      } else {
        this.exerciseIndex++;
        void this.startExercises();
      }
    } else {
      this.setPhase(DialogPhase.listen);
    }
    await this.saveProgress();
  }

  /** Skip: only while waiting for an answer; moves on without judging and stops the recogniser. */
  skip(): void {
    if (this.phase !== DialogPhase.listen || this.disposed || !this.currentConcept) return;
    this.listenSeq++;
    if (this.isListening) this.stopListening();
    if (this.currentWord) {
      this.wordIndex++;
      void this.teachNextWord();
    } else {
      this.exerciseIndex++;
      void this.startExercises();
    }
  }

  /** Repeat: says the current line again beside the running step. */
  repeat(): void {
    if (this.disposed || !this.boardText) return;
    // The microphone must not take the teacher's own voice for the answer.
    if (this.isListening) {
      this.listenSeq++;
      this.stopListening();
    }
    void this.s.teacher.speakAndWait(this.boardText);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.listenSeq++;
    try {
      this.s.recognizer.stop();
    } catch {
      // Nothing was listening.
    }
    void this.s.speech.stop();
  }
}
