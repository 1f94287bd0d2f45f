// The one synthesis request the app sends to the cloud voice, checked field by field and rebuilt,
// so the server's key is used for nothing else. Shared by the embedded server and the functions.
import { isPlainObject } from './doc_ops';

// Google refuses more than 5,000 bytes of input; longer lines are the device voice's.
const MAX_SSML_BYTES = 5000;

export interface ValidSynthesisBody {
  input: { ssml: string };
  voice: { languageCode: string; name: string; ssmlGender: 'FEMALE' | 'MALE' | 'NEUTRAL' | 'SSML_VOICE_GENDER_UNSPECIFIED' };
  audioConfig: { audioEncoding: 'MP3'; speakingRate: number; pitch: number; volumeGainDb: number };
}


function onlyKeys(o: Record<string, unknown>, keys: readonly string[]): boolean {
  return Object.keys(o).every((k) => keys.includes(k)) && keys.every((k) => k in o);
}

function numberIn(v: unknown, min: number, max: number): v is number {
  return typeof v === 'number' && Number.isFinite(v) && v >= min && v <= max;
}

const GENDERS = ['FEMALE', 'MALE', 'NEUTRAL', 'SSML_VOICE_GENDER_UNSPECIFIED'] as const;

/** The request as the app sends it and nothing else; the forwarded body is rebuilt from it. */
export function validateSynthesisBody(body: unknown): ValidSynthesisBody | string {
  if (!isPlainObject(body) || !onlyKeys(body, ['input', 'voice', 'audioConfig'])) return 'body must hold exactly input, voice and audioConfig';
  const { input, voice, audioConfig } = body;
  if (!isPlainObject(input) || !onlyKeys(input, ['ssml']) || typeof input.ssml !== 'string') return 'input must hold one ssml text';
  const ssml = input.ssml;
  if (!ssml.startsWith('<speak>') || !ssml.endsWith('</speak>')) return 'ssml must be one <speak> element';
  if (Buffer.byteLength(ssml, 'utf8') > MAX_SSML_BYTES) return 'ssml is too long';
  if (!isPlainObject(voice) || !onlyKeys(voice, ['languageCode', 'name', 'ssmlGender'])) return 'voice must hold languageCode, name and ssmlGender';
  const { languageCode, name, ssmlGender } = voice;
  if (typeof languageCode !== 'string' || !/^[a-z]{2,3}(-[A-Za-z0-9]{2,8}){0,2}$/.test(languageCode)) return 'voice.languageCode is not a language code';
  if (typeof name !== 'string' || !/^[A-Za-z0-9-]{1,64}$/.test(name)) return 'voice.name is not a voice name';
  if (typeof ssmlGender !== 'string' || !(GENDERS as readonly string[]).includes(ssmlGender)) return 'voice.ssmlGender is not a gender';
  if (!isPlainObject(audioConfig) || !onlyKeys(audioConfig, ['audioEncoding', 'speakingRate', 'pitch', 'volumeGainDb'])) {
    return 'audioConfig must hold audioEncoding, speakingRate, pitch and volumeGainDb';
  }
  if (audioConfig.audioEncoding !== 'MP3') return 'audioConfig.audioEncoding must be MP3';
  if (!numberIn(audioConfig.speakingRate, 0.25, 4)) return 'audioConfig.speakingRate is out of range';
  if (!numberIn(audioConfig.pitch, -20, 20)) return 'audioConfig.pitch is out of range';
  if (!numberIn(audioConfig.volumeGainDb, -96, 16)) return 'audioConfig.volumeGainDb is out of range';
  return {
    input: { ssml },
    voice: { languageCode, name, ssmlGender: ssmlGender as ValidSynthesisBody['voice']['ssmlGender'] },
    audioConfig: { audioEncoding: 'MP3', speakingRate: audioConfig.speakingRate, pitch: audioConfig.pitch, volumeGainDb: audioConfig.volumeGainDb },
  };
}
