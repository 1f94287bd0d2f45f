// Loads the speech services afresh with recording doors, since their state is class-level.
import { vi } from 'vitest';
import type { SpeechVoice } from '../../platform/speech';
import type { CloudTts } from '../../platform/cloud';

export interface SpeechFixtureOptions {
  voices?: SpeechVoice[];
  /** The server's cloud voice; omitted means no cloud backend at all. */
  serverTts?: CloudTts;
  /** A key stored on the device. */
  deviceKey?: string;
}

export async function loadSpeech(options: SpeechFixtureOptions = {}) {
  vi.resetModules();
  const speechDoor = await import('../../platform/speech');
  const audioDoor = await import('../../platform/audio');
  const kvDoor = await import('../../platform/kv');
  const cloudDoor = await import('../../platform/cloud');
  const engine = new speechDoor.RecordingSpeechEngine(options.voices ?? [{ name: 'en-ke-x-kea-local', locale: 'en-KE' }]);
  speechDoor.setSpeechEngine(engine);
  const sound = new audioDoor.RecordingAudioOutput();
  audioDoor.setAudioOutput(sound);
  const store = new kvDoor.MemoryKeyValueStore();
  kvDoor.setKeyValueStore(store);
  if (options.deviceKey !== undefined) await store.set('google_cloud_tts_api_key', options.deviceKey);
  cloudDoor.setCloudBackend(options.serverTts ? ({ tts: options.serverTts } as unknown as import('../../platform/cloud').CloudBackend) : undefined);
  const { TTSService } = await import('../tts_service');
  const { CloudTTSService } = await import('../cloud_tts_service');
  return { engine, sound, store, TTSService, CloudTTSService };
}

/** Keeps the service's console lines out of the test output, and lets a test read them. */
export function quietConsole() {
  const lines: string[] = [];
  const keep = (...args: unknown[]) => {
    lines.push(args.map(String).join(' '));
  };
  vi.spyOn(console, 'log').mockImplementation(keep);
  vi.spyOn(console, 'warn').mockImplementation(keep);
  vi.spyOn(console, 'error').mockImplementation(keep);
  return lines;
}
