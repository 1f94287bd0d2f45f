// The cloud voice proxy: the app sends its synthesis request here and this server adds the
// Google Cloud Text-to-Speech key from its own environment, so the key never reaches a phone.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { isPlainObject } from '../shared-logic/doc_ops';
import { validateSynthesisBody } from '../shared-logic/tts_request';
import { RateLimiter } from './rate_limit';

export const DEFAULT_TTS_HOST = 'https://texttospeech.googleapis.com';
export const TTS_BODY_LIMIT = 16 * 1024;
const UPSTREAM_TIMEOUT_MS = 10_000;
const RATE_WINDOW_MS = 60_000;
const RATE_MAX_REQUESTS = 60;

export interface TtsProxyOptions {
  /** The fetch used to reach Google; tests pass their own. */
  fetch?: typeof fetch;
  /** Where the key and host are read; the process environment by default. */
  env?: Record<string, string | undefined>;
  now?: () => number;
  /** Whether the request comes from a family's signed-in session; the key is spent on nobody else. */
  signedIn?: (request: FastifyRequest) => boolean;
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
  const perAddress = new RateLimiter(RATE_MAX_REQUESTS, RATE_WINDOW_MS, now);

  const apiKey = (): string => (env.GOOGLE_CLOUD_TTS_API_KEY ?? '').trim();

  const config = async () => ({ configured: apiKey() !== '' });

  const synthesize = async (request: FastifyRequest, reply: FastifyReply) => {
    const key = apiKey();
    if (!key) return fail(reply, 503, 'No cloud voice is configured on this server');
    if (options.signedIn && !options.signedIn(request)) return fail(reply, 403, 'Sign in to use the cloud voice');
    // An open key is worth abusing: each address gets a fair share of requests per minute.
    if (!perAddress.allow(request.ip)) return fail(reply, 429, 'Too many speech requests; try again in a minute');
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
