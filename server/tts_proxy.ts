// The cloud voice proxy: the app sends its synthesis request here and this server adds the
// Google Cloud Text-to-Speech key from its own environment, so the key never reaches a phone.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

export const DEFAULT_TTS_HOST = 'https://texttospeech.googleapis.com';
export const TTS_BODY_LIMIT = 16 * 1024;
// Google refuses more than 5,000 bytes of input; longer lines are the device voice's.
const MAX_SSML_BYTES = 5000;
const UPSTREAM_TIMEOUT_MS = 10_000;
const RATE_WINDOW_MS = 60_000;
const RATE_MAX_REQUESTS = 60;

export interface TtsProxyOptions {
  /** The fetch used to reach Google; tests pass their own. */
  fetch?: typeof fetch;
  /** Where the key and host are read; the process environment by default. */
  env?: Record<string, string | undefined>;
  now?: () => number;
}

export interface ValidSynthesisBody {
  input: { ssml: string };
  voice: { languageCode: string; name: string; ssmlGender: 'FEMALE' | 'MALE' | 'NEUTRAL' | 'SSML_VOICE_GENDER_UNSPECIFIED' };
  audioConfig: { audioEncoding: 'MP3'; speakingRate: number; pitch: number; volumeGainDb: number };
}

function isPlainObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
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

const CODES: Record<number, string> = {
  400: 'invalid-argument',
  // Never "unauthenticated": the app's client takes that as its own session ending.
  401: 'permission-denied',
  403: 'permission-denied',
  404: 'not-found',
  429: 'resource-exhausted',
};

function fail(reply: FastifyReply, status: number, message: string): FastifyReply {
  const code = CODES[status] ?? (status >= 500 ? 'unavailable' : 'internal');
  return reply.code(status).send({ error: { code, message } });
}

/** Registers GET /api/tts/config and POST /api/tts (and the /status and /synthesize names the app's client uses). */
export function registerTtsProxy(app: FastifyInstance, options: TtsProxyOptions = {}): void {
  const env = options.env ?? process.env;
  const now = options.now ?? Date.now;
  const recent = new Map<string, number[]>();

  const apiKey = (): string => (env.GOOGLE_CLOUD_TTS_API_KEY ?? '').trim();

  const config = async () => ({ configured: apiKey() !== '' });

  // An open key is worth abusing: each address gets a fair share of requests per minute.
  const allow = (ip: string): boolean => {
    const t = now();
    const times = (recent.get(ip) ?? []).filter((at) => t - at < RATE_WINDOW_MS);
    if (times.length >= RATE_MAX_REQUESTS) {
      recent.set(ip, times);
      return false;
    }
    times.push(t);
    recent.set(ip, times);
    if (recent.size > 10_000) recent.clear();
    return true;
  };

  const synthesize = async (request: FastifyRequest, reply: FastifyReply) => {
    const key = apiKey();
    if (!key) return fail(reply, 503, 'No cloud voice is configured on this server');
    if (!allow(request.ip)) return fail(reply, 429, 'Too many speech requests; try again in a minute');
    const body = validateSynthesisBody(request.body);
    if (typeof body === 'string') return fail(reply, 400, body);

    const host = (env.GOOGLE_CLOUD_TTS_HOST ?? '').trim() || DEFAULT_TTS_HOST;
    const fetchFn = options.fetch ?? globalThis.fetch;
    const ctrl = new AbortController();
    const timer = setTimeout(() => ctrl.abort(), UPSTREAM_TIMEOUT_MS);
    let res: Response;
    try {
      res = await fetchFn(new URL('/v1/text:synthesize', host).toString(), {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'X-Goog-Api-Key': key },
        body: JSON.stringify(body),
        signal: ctrl.signal,
      });
    } catch {
      clearTimeout(timer);
      return ctrl.signal.aborted ? fail(reply, 504, 'The speech service did not answer in time') : fail(reply, 502, 'The speech service could not be reached');
    }
    let json: unknown;
    try {
      json = await res.json();
    } catch {
      json = undefined;
    } finally {
      clearTimeout(timer);
    }
    if (res.status !== 200) {
      // Google's own message may quote the request; only the status goes back.
      request.log.warn({ status: res.status }, 'text-to-speech refused the request');
      return fail(reply, res.status >= 400 && res.status <= 599 ? res.status : 502, `The speech service answered ${res.status}`);
    }
    const audioContent = isPlainObject(json) ? json.audioContent : undefined;
    if (typeof audioContent !== 'string' || audioContent === '') return fail(reply, 502, 'The speech service sent no audio');
    return reply.code(200).send({ audioContent });
  };

  for (const path of ['/api/tts/config', '/api/tts/status']) app.get(path, config);
  for (const path of ['/api/tts', '/api/tts/synthesize']) app.post(path, { bodyLimit: TTS_BODY_LIMIT }, synthesize);
}
