// App-wide display and voice settings, kept in the device store.
import { kv } from './platform/kv';
import { AppErrorService } from './services/app_error_service';
import { Observable } from './services/observable';

type Voice = (typeof import('./services/tts_service'))['TTSService'];

// The voice is not needed for the first frame: it loads after it, takes the settings as it
// arrives, and from then on hears every change at once.
let voice: Voice | null = null;
let voiceLoading: Promise<Voice> | null = null;

/** Runs `run` with the voice: now when it has loaded, else once it has (calls keep their order). */
export function withVoice(run: (tts: Voice) => unknown): void {
  if (voice) {
    run(voice);
    return;
  }
  voiceLoading ??= import('./services/tts_service').then(
    ({ TTSService }) => {
      voice = TTSService;
      void TTSService.setEnabled(accessibilitySettings.enableAIVoice);
      void TTSService.updateSpeechRate(accessibilitySettings.speechRate);
      return TTSService;
    },
    (e: unknown) => {
      voiceLoading = null;
      throw e;
    },
  );
  voiceLoading.then(run).catch(() => {});
}

export type VoiceLanguage = 'en-KE' | 'en-GB' | 'sw-KE' | string;

const MIN_RATE = 0.45;
const MAX_RATE = 0.8;
const DEFAULT_RATE = 0.58;

export class AccessibilitySettings extends Observable {
  highContrast = false;
  largeText = false;
  screenReaderMode = false;
  textScale = 1.0;
  enableAIVoice = true;
  speechRate = DEFAULT_RATE;
  voiceLanguage: VoiceLanguage = 'en-KE';
  preferFemaleVoice = true;

  async loadSettings(): Promise<void> {
    try {
      const store = kv();
      this.highContrast = store.getBool('high_contrast') ?? false;
      this.largeText = store.getBool('large_text') ?? false;
      this.screenReaderMode = store.getBool('screen_reader_mode') ?? false;
      this.textScale = this.largeText ? 1.3 : 1.0;
      this.enableAIVoice = store.getBool('enable_ai_voice') ?? true;
      const rate = store.getNumber('speech_rate');
      this.speechRate = rate === undefined || rate < MIN_RATE ? DEFAULT_RATE : Math.min(MAX_RATE, rate);
      const language = store.getString('voice_language') ?? 'en-KE';
      this.voiceLanguage = language === 'en-US' ? 'en-KE' : language;
      this.preferFemaleVoice = store.getBool('prefer_female_voice') ?? true;
      withVoice((tts) => {
        void tts.setEnabled(this.enableAIVoice);
        void tts.updateSpeechRate(this.speechRate);
      });
      this.notify();
    } catch {
      AppErrorService.w('Failed to load settings, using defaults');
    }
  }

  /** Writes key by key the values held at the moment of each write, so overlapping saves end with the latest. */
  async saveSettings(): Promise<void> {
    try {
      const store = kv();
      await store.set('high_contrast', this.highContrast);
      await store.set('large_text', this.largeText);
      await store.set('screen_reader_mode', this.screenReaderMode);
      await store.set('enable_ai_voice', this.enableAIVoice);
      await store.set('speech_rate', this.speechRate);
      await store.set('voice_language', this.voiceLanguage);
      await store.set('prefer_female_voice', this.preferFemaleVoice);
    } catch {
      AppErrorService.w('Failed to save settings');
    }
  }

  setVoiceLanguage(language: VoiceLanguage): void {
    this.voiceLanguage = language;
    this.notify();
    void this.saveSettings();
    withVoice((tts) => tts.setLanguage(language));
  }

  toggleAIVoice(): void {
    this.enableAIVoice = !this.enableAIVoice;
    const on = this.enableAIVoice;
    withVoice((tts) => tts.setEnabled(on));
    this.notify();
    void this.saveSettings();
  }

  toggleScreenReaderMode(): void {
    this.screenReaderMode = !this.screenReaderMode;
    this.notify();
  }

  toggleLargeText(): void {
    this.largeText = !this.largeText;
    this.textScale = this.largeText ? 1.3 : 1.0;
    this.notify();
  }

  toggleHighContrast(): void {
    this.highContrast = !this.highContrast;
    this.notify();
  }

  /** Whether the dashboard, profile and information pages show their Kiswahili texts. */
  get isKiswahili(): boolean {
    return this.voiceLanguage === 'sw-KE';
  }
}

export const accessibilitySettings = new AccessibilitySettings();
