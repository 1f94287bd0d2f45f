import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { readFileSync } from 'node:fs';
import { contentIndexPlugin } from './scripts/content_index_plugin.mjs';
import { precompressPlugin } from './scripts/precompress_plugin.mjs';
import { precacheScope } from './scripts/precache_scope.mjs';

// The package information the app reads (version and build number); a test build raises the number.
const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string; buildNumber?: number };
const buildNumber = process.env.JOVKAVO_BUILD_NUMBER ?? String(pkg.buildNumber ?? 0);

// Only builds with Firebase settings ever load the Firebase SDK chunk; others leave it out of the precache.
function hasFirebaseSettings(env: Record<string, string>): boolean {
  return ['API_KEY', 'PROJECT_ID', 'APP_ID'].every((k) => (env[`VITE_FIREBASE_${k}`] ?? '').trim() !== '');
}

// Every browser the app supports reads WOFF2: the font CSS keeps only those, so no .woff copies ship.
const woff2Only: Plugin = {
  name: 'jk-woff2-only',
  enforce: 'pre',
  transform(code, id) {
    if (!/[\\/]@fontsource[\\/].+\.css$/.test(id)) return undefined;
    return code.replace(/,\s*url\([^)]*\.woff\)\s*format\('woff'\)/g, '');
  },
};

export default defineConfig(({ mode }) => {
  const scope = precacheScope({ firebase: hasFirebaseSettings(loadEnv(mode, process.cwd(), 'VITE_')) });
  return {
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
    __APP_BUILD_NUMBER__: JSON.stringify(buildNumber),
  },
  plugins: [
    react(),
    woff2Only,
    scope.plugin,
    contentIndexPlugin('public/assets/data/curriculum'),
    VitePWA({
      registerType: 'prompt',
      injectRegister: null,
      manifest: {
        name: 'Jov Kavo',
        short_name: 'Jov Kavo',
        description: 'Revision and tutoring for junior-school learners, grades 7 to 9',
        start_url: '/',
        scope: '/',
        display: 'standalone',
        orientation: 'portrait',
        background_color: '#ffffff',
        theme_color: '#43A047',
        icons: [
          { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: '/icons/icon-512-maskable.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      // The manifest's icons are listed by the patterns below already.
      includeManifestIcons: false,
      workbox: {
        // The shell, fonts, sounds and the logo; content, pictures and the PNG icons are cached when first used.
        globPatterns: ['**/*.{js,css,html,woff2,webp,svg,mp3,m4a}'],
        manifestTransforms: [scope.manifestTransform],
        // Only names that carry a build hash skip the content revision; every other file is revisioned by its bytes.
        dontCacheBustURLsMatching: /-[\w-]{8}\.(?:js|css|woff2|webp|png|svg)$/,
        maximumFileSizeToCacheInBytes: 2 * 1024 * 1024,
        navigateFallback: '/index.html',
        navigateFallbackDenylist: [/^\/api\//],
        // A first visit's page is controlled at once, so its content fetches are cached too.
        clientsClaim: true,
        runtimeCaching: [
          {
            // The index names every file's hash: fresh when online, the last one offline.
            urlPattern: ({ url }) => url.pathname === '/assets/data/curriculum/index.json',
            handler: 'NetworkFirst',
            options: { cacheName: 'jk-content-index', networkTimeoutSeconds: 5, cacheableResponse: { statuses: [200] } },
          },
          {
            // A content file's URL carries its hash, so a cached copy is never stale and a corrected file is a new URL.
            urlPattern: ({ url }) => url.pathname.startsWith('/assets/data/curriculum/') && url.searchParams.has('v'),
            handler: 'CacheFirst',
            options: { cacheName: 'jk-content', expiration: { maxEntries: 40 }, cacheableResponse: { statuses: [200] } },
          },
          {
            // Chunks and fonts left out of the precache, kept once used (their names carry a build hash).
            urlPattern: ({ url }) => /^\/assets\/[^/]+-[\w-]{8}\.(?:js|css|woff2)$/.test(url.pathname),
            handler: 'CacheFirst',
            options: { cacheName: 'jk-code', expiration: { maxEntries: 60 }, cacheableResponse: { statuses: [200] } },
          },
          {
            urlPattern: ({ url }) => url.pathname.startsWith('/assets/images/') || url.pathname.startsWith('/icons/'),
            handler: 'StaleWhileRevalidate',
            options: { cacheName: 'jk-images', expiration: { maxEntries: 60 }, cacheableResponse: { statuses: [200] } },
          },
        ],
      },
    }),
    // Last: it compresses what the others wrote, the service worker included.
    precompressPlugin(),
  ],
  build: {
    target: 'es2022',
    sourcemap: false,
    // Only the Firebase SDK chunk is large, and it loads only in Firebase mode.
    chunkSizeWarningLimit: 1200,
  },
};
});
