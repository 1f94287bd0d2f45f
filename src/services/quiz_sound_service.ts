// Answer and end-of-quiz cues, the reward sound, and the praise the quiz screens speak.
import { audio, type AudioPlayback, waitForEnd } from '../platform/audio';
import { TTSService } from './tts_service';

export type SoundFile =
  | 'correct_answer.mp3'
  | 'wrong_answer.mp3'
  | 'above_average.mp3'
  | 'average.m4a'
  | 'claps.mp3'
  | 'pop.mp3'
  | 'unlock.mp3';

/**
 * Files are loaded in this order, one at a time. The unlock sound is not in the list, so it is
 * first requested when a reward plays.
 */
const WARM_UP: readonly SoundFile[] = ['correct_answer.mp3', 'wrong_answer.mp3', 'above_average.mp3', 'average.m4a', 'claps.mp3', 'pop.mp3'];
const SPEECH_DELAY_MS = 80;
// Cues last a second or two; a player that never reports its end is released at this bound.
const CUE_BOUND_MS = 10000;
/**
 * Upper limit on how long playRewardSound holds its player while waiting for the end.
 */
const REWARD_BOUND_MS = 10000;

export function soundUrl(file: SoundFile): string {
  return `/sounds/${file}`;
}

export const CORRECT_MESSAGES = [
  'Well done, you got it right!',
  'Excellent job!',
  'That is absolutely correct!',
  'Brilliant! Keep going!',
  'Amazing! You are so smart!',
  'Perfect! You nailed it!',
  'Superb! You are a star!',
  'Outstanding! Keep it up!',
] as const;

export const WRONG_MESSAGES = [
  "Good try! Let's check why,",
  "Not quite, but you're learning! Here is the trick:",
  "Close attempt! Let's see the breakdown,",
  "Almost there! Don't give up,",
  "Nice effort! Let's find out the correct answer,",
  'Keep going! Every mistake helps us learn,',
] as const;

/**
 * The percentage goes into the text as given, without rounding: 33.3 is read as "33.3%".
 */
const BELOW_AVERAGE: ReadonlyArray<(p: number) => string> = [
  (p) => `You scored ${p}%. Keep practicing and you'll improve!`,
  (p) => `${p}% is a start! Every expert was once a beginner!`,
  (p) => `You got ${p}%. Don't give up! Practice makes perfect!`,
  (p) => `You scored ${p}%. Keep trying! You're getting better every day!`,
  (p) => `${p}% today, even better tomorrow! Keep going!`,
  (p) => `You got ${p}%. Remember, mistakes help us learn!`,
  (p) => `${p}% means you're learning! Keep up the good work!`,
  (p) => `You scored ${p}%. With more practice, you'll do great!`,
];

const AVERAGE: ReadonlyArray<(p: number) => string> = [
  (p) => `Good effort! You scored ${p}%!`,
  (p) => `Well done! ${p}% shows you're learning!`,
  (p) => `Nice work! ${p}%! Keep practicing to get even better!`,
  (p) => `You got ${p}%! You're on the right track!`,
  (p) => `${p}%! Great progress! A little more practice will help!`,
  (p) => `Solid work! ${p}%! You're improving!`,
];

const ABOVE_AVERAGE: ReadonlyArray<(p: number) => string> = [
  (p) => `Excellent! You scored ${p}%! Amazing work!`,
  (p) => `Wow! ${p}%! You are a superstar!`,
  (p) => `Fantastic! ${p}%! You really know your stuff!`,
  (p) => `Outstanding! ${p}%! Keep up the brilliant work!`,
  (p) => `Incredible! You got ${p}%! You're doing great!`,
  (p) => `Super! ${p}%! You should be very proud!`,
  (p) => `Amazing! ${p}%! You're a champion!`,
];

export interface CueOptions {
  enableTTS?: boolean;
  ttsText?: string | null;
}

/**
 * Plays at most one cue at a time and speaks a line shortly after it starts. The playback state is
 * static, so every cue method works on the same current player and the same latest request. The
 * reward sound stays outside that state.
 */
export class QuizSoundService {
  private static _instance: QuizSoundService | undefined;
  /**
   * Names of files that were preloaded or have started playing. Only the warm-up consults it, to
   * skip work already done; it holds no audio data.
   */
  private static readonly _soundCache = new Set<SoundFile>();
  private static _random: () => number = Math.random;
  private static _currentPlayer: AudioPlayback | undefined;
  // The cue asked for last; a cue still starting when a newer one is asked for never sounds.
  private static _currentCue: object | undefined;

  private _initialized = false;

  /** The one instance; `new QuizSoundService()` gives it too. */
  static get instance(): QuizSoundService {
    // The constructor also assigns _instance, so either way of creating the service leads to the
    // same object.
    QuizSoundService._instance ??= new QuizSoundService();
    return QuizSoundService._instance;
  }

  constructor() {
    // Returning an object from a constructor makes `new` yield that object in place of the fresh
    // one.
    if (QuizSoundService._instance) return QuizSoundService._instance;
    QuizSoundService._instance = this;
  }

  /** Randomness is passed in where a test needs a fixed pick. */
  static setRandomSource(random: () => number): void {
    QuizSoundService._random = random;
  }

  /**
   * Expects a non-empty list; with an empty one the index becomes -1 and the result is undefined.
   */
  private static _pick<T>(list: readonly T[]): T {
    // With eight entries a draw of 0.5 gives index 4. The clamps matter for a replaced random
    // source: a draw of 1 would give 8 and is held at 7, and a negative draw is held at 0.
    const i = Math.min(list.length - 1, Math.max(0, Math.floor(QuizSoundService._random() * list.length)));
    return list[i];
  }

  async initialize(): Promise<void> {
    if (this._initialized) return;
    // A web page cannot ask the system to lower other audio while a cue sounds; cues just play.
    this._initialized = true;
    console.log('✅ QuizSoundService ready');
    // Not awaited, so initialize resolves before the files are loaded. The flag is already set by
    // then, and a second call cannot start another warm-up.
    void QuizSoundService._warmUp();
  }

  private static async _warmUp(): Promise<void> {
    let ready = 0;
    for (const file of WARM_UP) {
      // A cue that started playing before its turn here is already in the set and counts as ready
      // without a second load.
      if (QuizSoundService._soundCache.has(file)) {
        ready++;
        continue;
      }
      try {
        await audio().preload(soundUrl(file));
        QuizSoundService._soundCache.add(file);
        ready++;
      } catch (e) {
        // One bad file must not keep the others cold.
        console.warn(`⚠️ Sound prewarm error: ${String(e)}`);
      }
    }
    console.log(`🔥 Sounds pre-warmed: ${ready} files ready`);
  }

  /**
   * Stops the running cue, starts the new one and holds it until it ends or reaches its bound.
   * Errors from starting or waiting are caught and logged, which lets callers drop the promise.
   */
  private static async _playSound(file: SoundFile): Promise<void> {
    const previous = QuizSoundService._currentPlayer;
    // Cleared before stop is called, so a stop that throws cannot leave the old player registered
    // as current.
    QuizSoundService._currentPlayer = undefined;
    try {
      previous?.stop();
    } catch {
      // Already released.
    }
    // A new object is equal only to itself, which makes it a unique mark for this request, even
    // when the same file is asked for twice in a row.
    const cue = {};
    QuizSoundService._currentCue = cue;
    let playback: AudioPlayback | undefined;
    try {
      playback = await audio().play(soundUrl(file), { volume: 1.0 });
      // Another cue may have been requested during the await. If A is still loading when B is
      // asked for, A finds B's mark here, stops itself and leaves _currentPlayer alone; without
      // the check A would sound over B and could replace it as the current player.
      if (QuizSoundService._currentCue !== cue) {
        playback.stop();
        return;
      }
      QuizSoundService._currentPlayer = playback;
      console.log(`🔊 Playing: ${file}`);
      QuizSoundService._soundCache.add(file);
      const ended = await waitForEnd(playback, CUE_BOUND_MS);
      // A newer cue may have registered its own player during the wait. Clearing without this
      // comparison would lose that player, and the next cue could not stop it.
      if (QuizSoundService._currentPlayer === playback) QuizSoundService._currentPlayer = undefined;
      // Runs after a normal end as well as after the bound, so the player is released on both
      // paths.
      playback.stop();
      if (ended) console.log(`✅ Finished: ${file}`);
    } catch (e) {
      console.warn(`⚠️ Sound error (${file}): ${String(e)}`);
      // playback is undefined when play itself failed, and then there is nothing to unregister or
      // stop. It is set when the failure came later.
      if (playback && QuizSoundService._currentPlayer === playback) QuizSoundService._currentPlayer = undefined;
      playback?.stop();
    }
  }

  /**
   * Starts sound and speech independently. The delay counts from this call and not from the moment
   * the sound is heard, so a slow or failing file does not hold back the line.
   */
  private static _playWithTTSCoordination(file: SoundFile, ttsText: string | null | undefined, enableTTS: boolean): void {
    void QuizSoundService._playSound(file);
    // Null, undefined and the empty string all mean that nothing is spoken.
    if (enableTTS && ttsText) {
      const text = ttsText;
      setTimeout(() => {
        void TTSService.speakLesson(text);
      }, SPEECH_DELAY_MS);
    }
  }

  /**
   * Resolves as soon as the cue has been requested; awaiting it does not wait for the sound or the
   * speech to end.
   */
  async playCorrectAnswer({ enableTTS = true, ttsText }: CueOptions = {}): Promise<void> {
    QuizSoundService._playWithTTSCoordination('correct_answer.mp3', ttsText, enableTTS);
  }

  async playWrongAnswer({ enableTTS = true, ttsText }: CueOptions = {}): Promise<void> {
    QuizSoundService._playWithTTSCoordination('wrong_answer.mp3', ttsText, enableTTS);
  }

  async playQuizCompletion(enableTTS: boolean, percentage: number, ttsText?: string | null): Promise<void> {
    let message: string;
    let file: SoundFile;
    // The bands have no gaps for fractions: 69.9 falls into the middle one and 49.9 into the
    // lowest. The two lower bands differ in their message but share a sound file.
    if (percentage >= 70) {
      message = this.getAboveAverageMessage(percentage);
      file = 'above_average.mp3';
      console.log(`🎉 Playing above_average sound (score: ${percentage}%)`);
    } else if (percentage >= 50) {
      message = this.getAverageMessage(percentage);
      file = 'average.m4a';
      console.log(`👍 Playing average sound (score: ${percentage}%)`);
    } else {
      message = this.getBelowAverageMessage(percentage);
      file = 'average.m4a';
      console.log(`📚 Score below 50% (${percentage}%) - encouraging message`);
    }
    // A non-empty ttsText replaces the picked message; null, undefined or an empty string falls
    // back to it.
    QuizSoundService._playWithTTSCoordination(file, ttsText ? ttsText : message, enableTTS);
  }

  /** The reward's own player: it may sound together with a cue. Never reports a failure. */
  async playRewardSound(): Promise<void> {
    let playback: AudioPlayback | undefined;
    try {
      // Leaves _currentPlayer and _currentCue untouched, so a cue started meanwhile does not stop
      // the reward. Unlike the cue methods, this one resolves only when the sound has ended,
      // failed or reached its bound.
      playback = await audio().play(soundUrl('unlock.mp3'), { volume: 1.0 });
      await waitForEnd(playback, REWARD_BOUND_MS);
    } catch {
      // The reward shows without its sound.
    } finally {
      playback?.stop();
    }
  }

  /**
   * Only returns text. Each call draws again, so a caller that both shows and speaks the praise
   * must keep the string and pass it as ttsText.
   */
  getCorrectMessage(): string {
    return QuizSoundService._pick(CORRECT_MESSAGES);
  }

  getWrongMessage(): string {
    return QuizSoundService._pick(WRONG_MESSAGES);
  }

  getBelowAverageMessage(percentage: number): string {
    return QuizSoundService._pick(BELOW_AVERAGE)(percentage);
  }

  getAverageMessage(percentage: number): string {
    return QuizSoundService._pick(AVERAGE)(percentage);
  }

  getAboveAverageMessage(percentage: number): string {
    return QuizSoundService._pick(ABOVE_AVERAGE)(percentage);
  }

  /** Screens call this when they close; the service lives on. */
  dispose(): void {}
}

/**
 * Loading the module creates the singleton; this constant and QuizSoundService.instance are the
 * same object.
 */
export const quizSoundService = QuizSoundService.instance;
