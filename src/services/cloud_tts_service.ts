// The natural cloud voice for English lines (Google Cloud Text-to-Speech). The key lives on the
// server, which forwards our request; a key the user stored on this device is used directly.
import { audio, type AudioPlayback, waitForEnd } from '../platform/audio';
import { cloud, withTimeout } from '../platform/cloud';
import { envValue } from '../platform/env';
import { kv } from '../platform/kv';

export const DEFAULT_TTS_HOST = 'https://texttospeech.googleapis.com';
const DEVICE_KEY_SETTING = 'google_cloud_tts_api_key';
const CONFIG_BOUND_MS = 4000;
const SYNTHESIS_BOUND_MS = 10000;

export const CLOUD_VOICE = { languageCode: 'en-US', name: 'en-US-Neural2-F', ssmlGender: 'FEMALE' } as const;

export interface SynthesisBody {
  input: { ssml: string };
  voice: { languageCode: string; name: string; ssmlGender: string };
  audioConfig: { audioEncoding: string; speakingRate: number; pitch: number; volumeGainDb: number };
}

type Mode = 'none' | 'server' | 'device-key';

function escapeXml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

export class CloudTTSService {
  private static _initialized = false;
  private static _initializing: Promise<void> | undefined;
  private static _mode: Mode = 'none';
  private static _apiKey: string | undefined;
  private static _playback: AudioPlayback | undefined;
  // Bumped by every speak and stop, so a synthesis answer that arrives late is not played.
  private static _generation = 0;

  static init(): Promise<void> {
    if (CloudTTSService._initialized) return Promise.resolve();
    CloudTTSService._initializing ??= CloudTTSService._setUp();
    return CloudTTSService._initializing;
  }

  private static async _setUp(): Promise<void> {
    try {
      if (envValue('GOOGLE_CLOUD_TTS_API_KEY') !== undefined) {
        // Anything in the app's environment file can be downloaded; the key belongs to the server.
        console.warn('⚠️ GOOGLE_CLOUD_TTS_API_KEY in the app environment file is ignored; set it on the server');
      }
      if (await CloudTTSService._serverConfigured()) {
        CloudTTSService._mode = 'server';
      } else {
        const deviceKey = kv().getString(DEVICE_KEY_SETTING)?.trim();
        if (deviceKey) {
          CloudTTSService._apiKey = deviceKey;
          CloudTTSService._mode = 'device-key';
        }
      }
      const voiceName = kv().getString('tts_voice') ?? 'Kenyan English';
      console.log('✅ CloudTTSService initialized');
      console.log(`📍 Current voice: ${voiceName}`);
      console.log(`🔑 API key configured: ${CloudTTSService._mode === 'none' ? 'No' : 'Yes'}`);
    } catch (e) {
      console.error(`❌ CloudTTSService init error: ${String(e)}`);
    } finally {
      CloudTTSService._initialized = true;
    }
  }

  private static async _serverConfigured(): Promise<boolean> {
    try {
      return (await withTimeout(cloud().tts.isConfigured(), CONFIG_BOUND_MS)) === true;
    } catch {
      // No backend, or it did not answer in time: no server voice.
      return false;
    }
  }

  static isConfigured(): boolean {
    return CloudTTSService._mode !== 'none';
  }

  static isPlaying(): boolean {
    return CloudTTSService._playback?.isPlaying ?? false;
  }

  /** Waits for the current cloud playback to end, at most `maxMs`. */
  static async waitForPlaybackEnd(maxMs: number): Promise<void> {
    const playback = CloudTTSService._playback;
    if (playback && maxMs > 0) await waitForEnd(playback, maxMs);
  }

  /** Text to SSML with pauses and emphasis; any text gives well-formed SSML. */
  static _transformText(text: string): string {
    let s = escapeXml(text);
    s = s.split('--').join('<break time="300ms"/>');
    s = s.split('. ').join('.<break time="400ms"/> ');
    s = s.split('!').join('!<break time="200ms"/>');
    s = s.split('?').join('?<break time="300ms"/>');
    s = s.split('Look here').join('<emphasis level="moderate">Look here</emphasis>');
    s = s.split('Remember').join('<emphasis level="moderate">Remember</emphasis>');
    s = s.split('Important').join('<emphasis level="strong">Important</emphasis>');
    s = s.split('Correct').join('<emphasis level="moderate">Correct</emphasis>');
    s = s.split('Very good').join('<emphasis level="moderate">Very good</emphasis>');
    return `<speak>${s}</speak>`;
  }

  static synthesisBody(text: string): SynthesisBody {
    return {
      input: { ssml: CloudTTSService._transformText(text) },
      voice: { ...CLOUD_VOICE },
      audioConfig: { audioEncoding: 'MP3', speakingRate: 0.85, pitch: 1.0, volumeGainDb: 0.0 },
    };
  }

  /** True once playback has started (or there was nothing to say); false when the device voice should speak. */
  static async speak(text: string): Promise<boolean> {
    await CloudTTSService.init();
    if (CloudTTSService._mode === 'none') {
      console.error('❌ API key not configured');
      return false;
    }
    if (!text) return true;
    CloudTTSService._stopPlayback();
    const generation = ++CloudTTSService._generation;
    // Stopped, or superseded by a newer line, while the request was out: say nothing at all,
    // not even on the device voice.
    const stale = () => generation !== CloudTTSService._generation;
    try {
      const audioContent = await CloudTTSService._synthesize(CloudTTSService.synthesisBody(text));
      if (stale()) return true;
      if (audioContent === undefined) return false;
      if (!BASE64.test(audioContent)) throw new Error('audio content is not Base64');
      const playback = await audio().play(`data:audio/mpeg;base64,${audioContent}`);
      if (stale()) {
        playback.stop();
        return true;
      }
      CloudTTSService._playback = playback;
      return true;
    } catch (e) {
      console.error(`❌ CloudTTS speak error: ${CloudTTSService._redact(String(e))}`);
      return stale();
    }
  }

  static speakAsTeacher(text: string): Promise<boolean> {
    return CloudTTSService.speak(text);
  }

  static async stop(): Promise<void> {
    CloudTTSService._generation++;
    CloudTTSService._stopPlayback();
  }

  private static _stopPlayback(): void {
    const playback = CloudTTSService._playback;
    CloudTTSService._playback = undefined;
    try {
      playback?.stop();
    } catch {
      // Already stopped.
    }
  }

  /** The Base64 audio, or undefined when the service refused (logged). */
  private static async _synthesize(body: SynthesisBody): Promise<string | undefined> {
    if (CloudTTSService._mode === 'server') {
      try {
        return await withTimeout(cloud().tts.synthesize(body), SYNTHESIS_BOUND_MS);
      } catch (e) {
        console.error(`❌ TTS API error: ${CloudTTSService._redact(String(e))}`);
        return undefined;
      }
    }
    return CloudTTSService._synthesizeWithDeviceKey(body);
  }

  private static async _synthesizeWithDeviceKey(body: SynthesisBody): Promise<string | undefined> {
    const fetchFn = (globalThis as { fetch?: typeof fetch }).fetch;
    if (typeof fetchFn !== 'function') throw new Error('fetch is not available');
    const host = envValue('GOOGLE_CLOUD_TTS_HOST') || DEFAULT_TTS_HOST;
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), SYNTHESIS_BOUND_MS);
    try {
      const res = await fetchFn(new URL('/v1/text:synthesize', host).toString(), {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'X-Goog-Api-Key': CloudTTSService._apiKey ?? '' },
        body: JSON.stringify(body),
        signal: controller.signal,
      });
      if (res.status !== 200) {
        const answer = await res.text().catch(() => '');
        console.error(`❌ TTS API error: ${res.status}`);
        console.error(`Response: ${CloudTTSService._redact(answer).slice(0, 500)}`);
        return undefined;
      }
      const json = (await res.json()) as { audioContent?: unknown };
      if (typeof json?.audioContent !== 'string') throw new Error('answer has no audioContent');
      return json.audioContent;
    } finally {
      clearTimeout(timer);
    }
  }

  /** The key never reaches the console, even when an answer or an error echoes it. */
  private static _redact(text: string): string {
    const key = CloudTTSService._apiKey;
    return key ? text.split(key).join('***') : text;
  }
}
