import Fastify from 'fastify';
import { describe, expect, it, vi } from 'vitest';
import { registerTtsProxy, type TtsProxyOptions } from './tts_proxy';

const BODY = {
  input: { ssml: '<speak>Hello</speak>' },
  voice: { languageCode: 'en-US', name: 'en-US-Neural2-F', ssmlGender: 'FEMALE' },
  audioConfig: { audioEncoding: 'MP3', speakingRate: 0.85, pitch: 1.0, volumeGainDb: 0.0 },
};

function google(status: number, body: unknown) {
  return vi.fn(async (_url: string | URL | Request, _init?: RequestInit) => new Response(JSON.stringify(body), { status }));
}

async function server(options: TtsProxyOptions) {
  const app = Fastify();
  registerTtsProxy(app, options);
  await app.ready();
  return app;
}

describe('cloud voice proxy', () => {
  it.each([
    [{ GOOGLE_CLOUD_TTS_API_KEY: 'server-key' }, true],
    [{ GOOGLE_CLOUD_TTS_API_KEY: '  ' }, false],
    [{}, false],
  ])('with env %j says configured=%s', async (env, configured) => {
    const app = await server({ env, fetch: google(200, {}) });
    for (const url of ['/api/tts/config', '/api/tts/status']) {
      const res = await app.inject({ method: 'GET', url });
      expect(res.json()).toEqual({ configured });
    }
  });

  it('forwards the request with the server key and answers the audio', async () => {
    const fetch = google(200, { audioContent: 'QUJD' });
    const app = await server({ env: { GOOGLE_CLOUD_TTS_API_KEY: 'server-key', GOOGLE_CLOUD_TTS_HOST: 'http://tts.local:9000' }, fetch });
    for (const url of ['/api/tts', '/api/tts/synthesize']) {
      const res = await app.inject({ method: 'POST', url, payload: BODY });
      expect(res.statusCode).toBe(200);
      expect(res.json()).toEqual({ audioContent: 'QUJD' });
    }
    const [url, init] = fetch.mock.calls[0];
    expect(url).toBe('http://tts.local:9000/v1/text:synthesize');
    expect(init?.headers).toEqual({ 'Content-Type': 'application/json', 'X-Goog-Api-Key': 'server-key' });
    expect(JSON.parse(String(init?.body))).toEqual(BODY);
  });

  it('passes an upstream refusal on as its status, without the key or Google’s text', async () => {
    const app = await server({ env: { GOOGLE_CLOUD_TTS_API_KEY: 'server-key' }, fetch: google(403, { error: { message: 'API key server-key not valid' } }) });
    const res = await app.inject({ method: 'POST', url: '/api/tts', payload: BODY });
    expect(res.statusCode).toBe(403);
    expect(res.json().error.code).toBe('permission-denied');
    expect(res.body).not.toContain('server-key');
  });

  it('an upstream 401 is not reported as the caller being signed out', async () => {
    const app = await server({ env: { GOOGLE_CLOUD_TTS_API_KEY: 'k' }, fetch: google(401, {}) });
    const res = await app.inject({ method: 'POST', url: '/api/tts', payload: BODY });
    expect(res.statusCode).toBe(401);
    expect(res.json().error.code).not.toBe('unauthenticated');
  });

  it.each([
    ['an extra member', { ...BODY, extra: 1 }],
    ['a missing member', { input: BODY.input, voice: BODY.voice }],
    ['an extra input field', { ...BODY, input: { ssml: '<speak>x</speak>', text: 'x' } }],
    ['text that is not SSML', { ...BODY, input: { ssml: 'hello' } }],
    ['a voice name with a path in it', { ...BODY, voice: { ...BODY.voice, name: '../v1/voices' } }],
    ['another encoding', { ...BODY, audioConfig: { ...BODY.audioConfig, audioEncoding: 'LINEAR16' } }],
    ['a rate out of range', { ...BODY, audioConfig: { ...BODY.audioConfig, speakingRate: 9 } }],
    ['an input too long', { ...BODY, input: { ssml: `<speak>${'a'.repeat(6000)}</speak>` } }],
  ])('refuses %s without asking Google', async (_label, payload) => {
    const fetch = google(200, { audioContent: 'QUJD' });
    const app = await server({ env: { GOOGLE_CLOUD_TTS_API_KEY: 'k' }, fetch });
    const res = await app.inject({ method: 'POST', url: '/api/tts', payload });
    expect(res.statusCode).toBe(400);
    expect(fetch).not.toHaveBeenCalled();
  });

  it('refuses callers the server does not count as a signed-in family', async () => {
    const fetch = google(200, { audioContent: 'QUJD' });
    const app = await server({ env: { GOOGLE_CLOUD_TTS_API_KEY: 'k' }, fetch, signedIn: () => false });
    const res = await app.inject({ method: 'POST', url: '/api/tts', payload: BODY });
    expect(res.statusCode).toBe(403);
    expect(fetch).not.toHaveBeenCalled();
  });

  it('refuses an oversized body, and answers 503 with no key', async () => {
    const fetch = google(200, { audioContent: 'QUJD' });
    const withKey = await server({ env: { GOOGLE_CLOUD_TTS_API_KEY: 'k' }, fetch });
    const huge = await withKey.inject({ method: 'POST', url: '/api/tts', payload: { ...BODY, input: { ssml: `<speak>${'a'.repeat(20000)}</speak>` } } });
    expect(huge.statusCode).toBe(413);
    const noKey = await server({ env: {}, fetch });
    expect((await noKey.inject({ method: 'POST', url: '/api/tts', payload: BODY })).statusCode).toBe(503);
    expect(fetch).not.toHaveBeenCalled();
  });

  it('answers 502 when Google cannot be reached, and 429 past the per-address limit', async () => {
    const down = await server({ env: { GOOGLE_CLOUD_TTS_API_KEY: 'k' }, fetch: vi.fn(async () => Promise.reject(new Error('ECONNREFUSED'))) });
    expect((await down.inject({ method: 'POST', url: '/api/tts', payload: BODY })).statusCode).toBe(502);

    const app = await server({ env: { GOOGLE_CLOUD_TTS_API_KEY: 'k' }, fetch: google(200, { audioContent: 'QUJD' }), now: () => 1000 });
    const codes: number[] = [];
    for (let i = 0; i < 61; i++) codes.push((await app.inject({ method: 'POST', url: '/api/tts', payload: BODY })).statusCode);
    expect(codes.slice(0, 60).every((c) => c === 200)).toBe(true);
    expect(codes[60]).toBe(429);
  });
});
