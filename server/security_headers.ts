// Response headers that keep the app and the cloud API from being framed, sniffed, cached or
// reached through a foreign host name. Kept apart from static serving so each can change alone.
import type { FastifyInstance } from 'fastify';
import { hostname, networkInterfaces } from 'node:os';

/** What the app needs beyond its own origin: inline styles (MUI and the launch splash), photos and speech as data: and blob: URLs, and Firebase's endpoints when built for Firebase. */
export const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "media-src 'self' data: blob:",
  "font-src 'self' data:",
  "connect-src 'self' https://*.googleapis.com https://*.firebaseio.com wss://*.firebaseio.com https://*.firebaseapp.com",
  "worker-src 'self'",
  "manifest-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
  "frame-ancestors 'none'",
].join('; ');

const isApi = (url: string): boolean => url === '/api' || url.startsWith('/api/') || url.startsWith('/api?');

/** Pages and the service worker are what a policy governs; on scripts, styles and images it would only cost bytes on every response. */
function isDocumentOrWorker(url: string, contentType: string): boolean {
  return contentType.startsWith('text/html') || url.split('?')[0] === '/sw.js';
}

export function registerSecurityHeaders(app: FastifyInstance): void {
  app.addHook('onSend', async (req, reply, payload) => {
    reply.header('X-Content-Type-Options', 'nosniff');
    if (isApi(req.url)) reply.header('Cache-Control', 'no-store');
    else if (isDocumentOrWorker(req.url, String(reply.getHeader('content-type') ?? ''))) {
      reply.header('Content-Security-Policy', CONTENT_SECURITY_POLICY);
      reply.header('Referrer-Policy', 'no-referrer');
      reply.header('X-Frame-Options', 'DENY');
    }
    return payload;
  });
}

/** The host names this machine answers to by default: loopback, its own name and its own addresses. */
export function defaultHostNames(bindHost?: string): string[] {
  const names = new Set(['localhost', '127.0.0.1', '::1']);
  const own = hostname().toLowerCase();
  names.add(own);
  names.add(`${own}.local`);
  for (const list of Object.values(networkInterfaces())) for (const a of list ?? []) names.add(a.address.toLowerCase());
  if (bindHost && bindHost !== '0.0.0.0' && bindHost !== '::') names.add(bindHost.toLowerCase());
  return [...names];
}

/** The name in a Host header, without its port and brackets. */
export function hostNameOf(header: string | undefined): string {
  const h = (header ?? '').trim().toLowerCase();
  if (h.startsWith('[')) return h.slice(1, h.indexOf(']') > 0 ? h.indexOf(']') : undefined);
  const colon = h.lastIndexOf(':');
  return colon > 0 && h.indexOf(':') === colon ? h.slice(0, colon) : h;
}

/**
 * Refuses requests whose Host names none of these: a page on another site that points its own
 * name at this server (DNS rebinding) would otherwise read the cloud API as if it were the app.
 */
export function registerHostCheck(app: FastifyInstance, hostNames: readonly string[]): void {
  const allowed = new Set(hostNames.map((h) => h.toLowerCase()));
  app.addHook('onRequest', async (req, reply) => {
    if (allowed.has(hostNameOf(req.headers.host))) return;
    return reply.code(421).type('application/json; charset=utf-8').send({ error: { code: 'permission-denied', message: 'This server does not answer to that host name.' } });
  });
}
