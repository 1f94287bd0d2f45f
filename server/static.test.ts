/*
 * Builds a throwaway static folder, writes its compressed copies with the build's own
 * precompressDir, and sends requests through Fastify's inject, so no port is opened. The folder
 * and the app are shared by the whole suite, so a test that changes a file must put it back. Most
 * checks compare decompressed bytes and headers; caching rules and encoding order are also checked
 * by direct calls.
 */
import { mkdtempSync, rmSync, utimesSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import Fastify, { type FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { precompressDir } from '../scripts/precompress_plugin.mjs';
import { acceptedEncodings, cacheControlFor, registerStatic } from './static';

let root: string;
let app: FastifyInstance;
const SCRIPT = 'console.log("the app");\n'.repeat(100);

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'jk-static-'));
  mkdirSync(join(root, 'assets/data/curriculum'), { recursive: true });
  writeFileSync(join(root, 'index.html'), '<!doctype html><title>Jov Kavo</title>' + ' '.repeat(2000));
  writeFileSync(join(root, 'assets/app-AbCdEf12.js'), SCRIPT);
  writeFileSync(join(root, 'assets/data/curriculum/index.json'), JSON.stringify({ files: [] }) + ' '.repeat(2000));
  writeFileSync(join(root, 'assets/tiny.js'), 'x');
  // Has to follow the writes above: a copy counts only if its modification time is not earlier
  // than its file's.
  await precompressDir(root);
  app = Fastify();
  registerStatic(app, root);
  await app.ready();
});

afterAll(async () => {
  await app.close();
  rmSync(root, { recursive: true, force: true });
});

/**
 * Without an encoding the header is left out altogether, not sent empty. Accepting text/html is
 * what lets /grade/7 fall back to the shell.
 */
const get = (url: string, encoding?: string) => app.inject({ method: 'GET', url, headers: { ...(encoding === undefined ? {} : { 'accept-encoding': encoding }), accept: 'text/html' } });

describe('static files', () => {
  it.each<[string | undefined, string | undefined, string]>([
    ['gzip, deflate, br, zstd', 'br', 'as Chromium asks'],
    ['gzip', 'gzip', 'gzip only'],
    ['br;q=0, gzip', 'gzip', 'brotli refused'],
    ['*', 'br', 'anything'],
    ['identity', undefined, 'no compression'],
    [undefined, undefined, 'no header'],
  ])('Accept-Encoding %s gets %s (%s)', async (accepts, encoding) => {
    const res = await get('/assets/app-AbCdEf12.js', accepts);
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-encoding']).toBe(encoding);
    expect(res.headers.vary).toBe('Accept-Encoding');
    const raw = res.rawPayload;
    const text = encoding === 'br' ? brotliDecompressSync(raw) : encoding === 'gzip' ? gunzipSync(raw) : raw;
    expect(text.toString()).toBe(SCRIPT);
    // The length is that of the bytes sent, so for br and gzip it is the compressed size.
    expect(Number(res.headers['content-length'])).toBe(raw.length);
  });

  it('skips a compressed copy older than its file, so a file replaced in place is never served stale', async () => {
    const file = join(root, 'assets/app-AbCdEf12.js');
    writeFileSync(file, 'console.log("corrected");\n'.repeat(100));
    // A copy with an equal time still counts as fresh, so the file is pushed five seconds ahead to
    // be clearly newer.
    const later = new Date(Date.now() + 5000);
    utimesSync(file, later, later);
    const res = await get('/assets/app-AbCdEf12.js', 'br, gzip');
    // Brotli is preferred, but both copies are now stale; the 2600-byte file passes the 1024-byte
    // minimum and is gzipped while being sent.
    expect(res.headers['content-encoding']).toBe('gzip');
    expect(gunzipSync(res.rawPayload).toString()).toContain('corrected');
    writeFileSync(file, SCRIPT);
    await precompressDir(root);
  });

  // Only names matter here, so the files need not exist. "-AbCdEf12.js" has the eight characters
  // that mark a hash; "grade7_mathematics.json" has no such part and gets an hour.
  it.each([
    ['index.html', 'no-cache'],
    ['assets/data/curriculum/index.json', 'no-cache'],
    ['assets/data/curriculum/grade7_mathematics.json', 'public, max-age=3600'],
    ['assets/app-AbCdEf12.js', 'public, max-age=31536000, immutable'],
  ])('%s is cached as %s', (rel, header) => {
    expect(cacheControlFor(rel)).toBe(header);
  });

  it('sends the shell to a navigation, and small files as they are', async () => {
    const nav = await get('/grade/7', 'br');
    expect(nav.headers['content-encoding']).toBe('br');
    expect(brotliDecompressSync(nav.rawPayload).toString()).toContain('<title>Jov Kavo</title>');
    const tiny = await get('/assets/tiny.js', 'br, gzip');
    expect(tiny.headers['content-encoding']).toBeUndefined();
    expect(tiny.body).toBe('x');
    expect(acceptedEncodings('GZIP;q=0.5, BR;q=1.0')).toEqual(['br', 'gzip']);
  });
});
