import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CloudError, type CloudTts } from '../platform/cloud';
import { loadSpeech, quietConsole } from './test_support/speech_fixture';

let lines: string[];

beforeEach(() => {
  vi.useFakeTimers();
  lines = quietConsole();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

function serverTts(answer: () => Promise<string>, configured = true) {
  return {
    isConfigured: vi.fn(async () => configured),
    synthesize: vi.fn(async (_body: unknown) => answer()),
  } satisfies CloudTts;
}

const SSML = '<speak><emphasis level="moderate">Remember</emphasis>?<break time="300ms"/> A &amp; B</speak>';

describe('text to SSML', () => {
  it.each([
    ['Remember? A & B', SSML],
    ['Correctly done', '<speak><emphasis level="moderate">Correct</emphasis>ly done</speak>'],
    ['Look here -- 3 < 4. Important!', '<speak><emphasis level="moderate">Look here</emphasis> <break time="300ms"/> 3 &lt; 4.<break time="400ms"/> <emphasis level="strong">Important</emphasis>!<break time="200ms"/></speak>'],
    ['Very good', '<speak><emphasis level="moderate">Very good</emphasis></speak>'],
  ])('%j', async (text, ssml) => {
    const { CloudTTSService } = await loadSpeech();
    expect(CloudTTSService._transformText(text)).toBe(ssml);
  });
});

describe('cloud voice through the server', () => {
  it('sends the request body in order and plays the answer, the device staying silent', async () => {
    const tts = serverTts(async () => 'QUJD');
    const { engine, sound, TTSService } = await loadSpeech({ serverTts: tts });
    await TTSService.speak('Remember? A & B');
    expect(tts.synthesize).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(tts.synthesize.mock.calls[0][0])).toBe(
      JSON.stringify({
        input: { ssml: SSML },
        voice: { languageCode: 'en-US', name: 'en-US-Neural2-F', ssmlGender: 'FEMALE' },
        audioConfig: { audioEncoding: 'MP3', speakingRate: 0.85, pitch: 1.0, volumeGainDb: 0.0 },
      }),
    );
    expect(sound.played).toEqual(['data:audio/mpeg;base64,QUJD']);
    expect(engine.utterances).toEqual([]);
  });

  it('hands two English lines 1 s apart both to the cloud; the second stops the first', async () => {
    const tts = serverTts(async () => 'QUJD');
    const { sound, TTSService } = await loadSpeech({ serverTts: tts });
    await TTSService.speak('One');
    await vi.advanceTimersByTimeAsync(1000);
    await TTSService.speak('Two');
    expect(tts.synthesize).toHaveBeenCalledTimes(2);
    expect(sound.playbacks.map((p) => p.stopped)).toEqual([true, false]);
  });

  it.each([
    ['a 403', () => Promise.reject(new CloudError('permission-denied', 'The speech service answered 403'))],
    ['a request that never answers', () => new Promise<string>(() => {})],
    ['an answer that is not audio', async () => 'not base64!'],
  ])('after %s the device voice speaks the line', async (_label, answer) => {
    const { engine, sound, TTSService } = await loadSpeech({ serverTts: serverTts(answer) });
    const speaking = TTSService.speakForTutor('Hello class', 'English');
    await vi.advanceTimersByTimeAsync(10000);
    await speaking;
    expect(sound.played).toEqual([]);
    expect(engine.utterances).toEqual([expect.objectContaining({ text: 'Hello class', locale: 'en-KE', rate: 0.58 })]);
  });

  it('makes no request when the server has no key, nor when there is no server', async () => {
    const tts = serverTts(async () => 'QUJD', false);
    const first = await loadSpeech({ serverTts: tts });
    await first.TTSService.speak('Hello');
    expect(tts.synthesize).not.toHaveBeenCalled();
    expect(first.engine.spokenTexts).toEqual(['Hello']);
    expect(await first.CloudTTSService.speak('Hello')).toBe(false);
    expect(lines).toContain('❌ API key not configured');

    const second = await loadSpeech();
    await second.TTSService.speak('Hello');
    expect(second.engine.spokenTexts).toEqual(['Hello']);
  });

  it('a stop while the request is out: nothing is played, on either voice', async () => {
    let answer: (b64: string) => void = () => {};
    const tts = serverTts(() => new Promise<string>((r) => (answer = r)));
    const { engine, sound, TTSService } = await loadSpeech({ serverTts: tts });
    const speaking = TTSService.speak('Hello');
    await vi.advanceTimersByTimeAsync(10);
    await TTSService.stop();
    answer('QUJD');
    await speaking;
    expect(sound.played).toEqual([]);
    expect(engine.utterances).toEqual([]);
  });

  it('a waited cloud line waits its estimate, and for the real end of a line still playing', async () => {
    const { sound, TTSService } = await loadSpeech({ serverTts: serverTts(async () => 'QUJD') });
    let done = false;
    void TTSService.speakForTutorAndWait('Hey', 'English').then(() => (done = true));
    await vi.advanceTimersByTimeAsync(0);
    sound.lastPlayback?.end();
    await vi.advanceTimersByTimeAsync(499);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);

    done = false;
    void TTSService.speakForTutorAndWait('x'.repeat(400), 'en-GB').then(() => (done = true));
    await vi.advanceTimersByTimeAsync(20000);
    expect(done).toBe(false);
    sound.lastPlayback?.end();
    await vi.advanceTimersByTimeAsync(0);
    expect(done).toBe(true);
  });
});

describe('a key stored on the device', () => {
  it('is sent to Google directly; a 403 falls back to the device voice; the key is never logged', async () => {
    const fetchMock = vi.fn(async (_url: string, _init?: RequestInit) => new Response('{"error":{"message":"key sk-device-1 refused"}}', { status: 403 }));
    vi.stubGlobal('fetch', fetchMock);
    const { engine, TTSService } = await loadSpeech({ deviceKey: 'sk-device-1' });
    await TTSService.speak('Hello');
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe('https://texttospeech.googleapis.com/v1/text:synthesize');
    expect(init?.method).toBe('POST');
    expect(init?.headers).toEqual({ 'Content-Type': 'application/json', 'X-Goog-Api-Key': 'sk-device-1' });
    expect(JSON.parse(String(init?.body)).input.ssml).toBe('<speak>Hello</speak>');
    expect(engine.spokenTexts).toEqual(['Hello']);
    expect(lines).toContain('❌ TTS API error: 403');
    expect(lines.join('\n')).not.toContain('sk-device-1');
  });

  it('plays the audio of a 200 answer', async () => {
    vi.stubGlobal('fetch', vi.fn(async () => new Response(JSON.stringify({ audioContent: 'QUJD' }), { status: 200 })));
    const { engine, sound, TTSService } = await loadSpeech({ deviceKey: 'k' });
    await TTSService.speak('Hello');
    expect(sound.played).toEqual(['data:audio/mpeg;base64,QUJD']);
    expect(engine.utterances).toEqual([]);
  });
});
