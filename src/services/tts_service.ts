// Minimal speech service over the device voice; the full service replaces this.
export class TTSService {
  static enabled = true;
  static rate = 0.58;
  static language = 'en-KE';

  static async init(): Promise<void> {}
  static setEnabled(enabled: boolean): void {
    TTSService.enabled = enabled;
    if (!enabled) TTSService.stop();
  }
  static updateSpeechRate(rate: number): void {
    TTSService.rate = rate;
  }
  static setLanguage(language: string): void {
    TTSService.language = language;
  }
  static stop(): void {
    try {
      globalThis.speechSynthesis?.cancel();
    } catch {
      // No engine.
    }
  }
  static async speak(text: string): Promise<void> {
    if (!TTSService.enabled || !text.trim() || typeof SpeechSynthesisUtterance === 'undefined') return;
    const u = new SpeechSynthesisUtterance(text);
    u.lang = TTSService.language;
    u.rate = TTSService.rate * 2;
    globalThis.speechSynthesis?.speak(u);
  }
}
