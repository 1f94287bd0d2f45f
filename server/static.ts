// Serves the built app: hashed assets cached for a year, the shell (index.html, sw.js) always
// revalidated, navigation requests fall back to index.html. Paths never leave the static folder.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { createReadStream, existsSync, statSync } from 'node:fs';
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

function send(req: FastifyRequest, reply: FastifyReply, file: string, rel: string): FastifyReply {
  const ext = rel === '.env' ? '.env' : extname(file).toLowerCase();
  reply.header('Content-Type', TYPES[ext] ?? 'application/octet-stream');
  reply.header('Cache-Control', cacheControlFor(rel));
  reply.header('X-Content-Type-Options', 'nosniff');
  const accepts = String(req.headers['accept-encoding'] ?? '');
  if (COMPRESSIBLE.has(ext)) reply.header('Vary', 'Accept-Encoding');
  if (COMPRESSIBLE.has(ext) && /\bgzip\b/.test(accepts) && req.method !== 'HEAD') {
    reply.header('Content-Encoding', 'gzip');
    return reply.send(createReadStream(file).pipe(createGzip()));
  }
  reply.header('Content-Length', statSync(file).size);
  return reply.send(req.method === 'HEAD' ? '' : createReadStream(file));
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
