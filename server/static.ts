// Serves the built app: hashed assets cached for a year, the shell (index.html, sw.js) always
// revalidated, navigation requests fall back to index.html. Paths never leave the static folder.
// Compressible files go out as the brotli or gzip copies the build wrote beside them.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { createGzip } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.mp3': 'audio/mpeg',
  '.m4a': 'audio/mp4',
  '.txt': 'text/plain; charset=utf-8',
  '.env': 'text/plain; charset=utf-8',
};
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.webmanifest', '.svg', '.txt']);
const NO_CACHE = new Set(['index.html', 'sw.js', 'registerSW.js', 'manifest.webmanifest', '.env']);
const HASHED = /[-.][A-Za-z0-9_-]{8,}\.[a-z0-9]+$/;

// The content index names each content file's current hash, so it is always revalidated.
const CONTENT_INDEX = 'assets/data/curriculum/index.json';

export function cacheControlFor(relPath: string): string {
  const base = relPath.split('/').pop() ?? '';
  if (NO_CACHE.has(base) || base.endsWith('.html') || relPath === CONTENT_INDEX) return 'no-cache';
  if (relPath.startsWith('assets/') && HASHED.test(base)) return 'public, max-age=31536000, immutable';
  if (base.startsWith('workbox-') && HASHED.test(base)) return 'public, max-age=31536000, immutable';
  return 'public, max-age=3600';
}

/** The file for a URL path inside root, or undefined (outside root, a dotfile other than /.env, a folder, missing). */
export function resolveStatic(root: string, urlPath: string): { file: string; rel: string } | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const rel = normalize(decoded).replace(/^[/\\]+/, '');
  const segments = rel.split(/[/\\]/);
  if (segments.some((s) => s === '..')) return undefined;
  if (segments.some((s) => s.startsWith('.')) && rel !== '.env') return undefined;
  const file = resolve(root, rel || 'index.html');
  if (file !== resolve(root) && !file.startsWith(resolve(root) + sep)) return undefined;
  try {
    if (!statSync(file).isFile()) return undefined;
  } catch {
    return undefined;
  }
  return { file, rel: rel || 'index.html' };
}

export type Encoding = 'br' | 'gzip';

/** The encodings a request accepts, in order of preference: brotli before gzip; "q=0" refuses one. */
export function acceptedEncodings(header: string): Encoding[] {
  const accepted = new Set<string>();
  for (const part of header.toLowerCase().split(',')) {
    const [name, ...params] = part.trim().split(';');
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)).find(Boolean);
    if (q && Number(q[1]) === 0) continue;
    accepted.add(name.trim());
  }
  return (['br', 'gzip'] as const).filter((e) => accepted.has(e) || accepted.has('*'));
}

interface FileBody {
  readonly size: number;
  readonly mtimeMs: number;
  /** The bytes, kept for small files so the hot shell is served from memory. */
  readonly bytes?: Buffer;
}

const KEEP_IN_MEMORY = 256 * 1024;
const bodies = new Map<string, FileBody>();

/** The file as it is now on disk; small ones come from memory while their size and time are unchanged. */
function body(file: string): FileBody | undefined {
  let st;
  try {
    st = statSync(file);
  } catch {
    return undefined;
  }
  if (!st.isFile()) return undefined;
  const kept = bodies.get(file);
  if (kept && kept.size === st.size && kept.mtimeMs === st.mtimeMs) return kept;
  const fresh: FileBody = { size: st.size, mtimeMs: st.mtimeMs, bytes: st.size <= KEEP_IN_MEMORY ? readFileSync(file) : undefined };
  bodies.set(file, fresh);
  return fresh;
}

/**
 * The pre-compressed copy (written at build time beside the file) of the best encoding the
 * client accepts. A copy older than its file is stale (the file was replaced) and is skipped.
 */
export function precompressedVariant(file: string, accepts: string): { encoding: Encoding; file: string; body: FileBody } | undefined {
  const original = body(file);
  if (!original) return undefined;
  for (const encoding of acceptedEncodings(accepts)) {
    const variant = `${file}.${encoding === 'br' ? 'br' : 'gz'}`;
    const b = body(variant);
    if (b && b.mtimeMs >= original.mtimeMs) return { encoding, file: variant, body: b };
  }
  return undefined;
}

function sendBody(req: FastifyRequest, reply: FastifyReply, file: string, b: FileBody): FastifyReply {
  reply.header('Content-Length', b.size);
  if (req.method === 'HEAD') return reply.send('');
  return reply.send(b.bytes ?? createReadStream(file));
}

function send(req: FastifyRequest, reply: FastifyReply, file: string, rel: string): FastifyReply {
  const ext = rel === '.env' ? '.env' : extname(file).toLowerCase();
  reply.header('Content-Type', TYPES[ext] ?? 'application/octet-stream');
  reply.header('Cache-Control', cacheControlFor(rel));
  reply.header('X-Content-Type-Options', 'nosniff');
  const accepts = String(req.headers['accept-encoding'] ?? '');
  if (COMPRESSIBLE.has(ext)) {
    reply.header('Vary', 'Accept-Encoding');
    const variant = precompressedVariant(file, accepts);
    if (variant) {
      reply.header('Content-Encoding', variant.encoding);
      return sendBody(req, reply, variant.file, variant.body);
    }
    // A file the build did not compress (added later, or small): gzip it on the way out.
    if (acceptedEncodings(accepts).includes('gzip') && req.method !== 'HEAD' && statSync(file).size >= 1024) {
      reply.header('Content-Encoding', 'gzip');
      return reply.send(createReadStream(file).pipe(createGzip()));
    }
  }
  const b = body(file);
  if (!b) return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
  return sendBody(req, reply, file, b);
}

export function registerStatic(app: FastifyInstance, staticDir: string | undefined): void {
  const root = staticDir && existsSync(staticDir) ? resolve(staticDir) : undefined;
  app.setNotFoundHandler((req, reply) => {
    const urlPath = req.url.split('?')[0];
    if (urlPath === '/api' || urlPath.startsWith('/api/') || !root || (req.method !== 'GET' && req.method !== 'HEAD')) {
      return reply.code(404).send({ error: { code: 'not-found', message: `No route ${req.method} ${urlPath}` } });
    }
    const hit = resolveStatic(root, urlPath);
    if (hit) return send(req, reply, hit.file, hit.rel);
    // The environment file is optional: its absence is an empty answer, not an error in the console.
    if (urlPath === '/.env') return reply.code(204).header('Cache-Control', 'no-cache').send();
    // Navigations (HTML wanted, no file extension) get the app shell; missing files stay 404.
    const wantsHtml = String(req.headers.accept ?? '').includes('text/html');
    const index = join(root, 'index.html');
    if (wantsHtml && !extname(urlPath) && existsSync(index)) return send(req, reply, index, 'index.html');
    return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
  });
}
