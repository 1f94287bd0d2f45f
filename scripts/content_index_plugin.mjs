// Vite plugin: emits the content index with the build and serves a fresh one from the dev
// server. The index is made by the TypeScript builder, loaded through tsx, so the app's own
// content reader decides what an index lists.
import { tsImport } from 'tsx/esm/api';

const INDEX_URL = '/assets/data/curriculum/index.json';

function builder() {
  return tsImport('./content_index.ts', import.meta.url);
}

/** @param {string} contentDir the folder of the content files */
export function contentIndexPlugin(contentDir) {
  return {
    name: 'jk-content-index',
    configureServer(server) {
      server.middlewares.use(INDEX_URL, (_req, res) => {
        builder().then(({ contentIndexText }) => {
          res.setHeader('Content-Type', 'application/json; charset=utf-8');
          res.setHeader('Cache-Control', 'no-cache');
          res.end(contentIndexText(contentDir).text);
        });
      });
    },
    async generateBundle() {
      const { contentIndexText } = await builder();
      const { text, unreadable } = contentIndexText(contentDir);
      for (const path of unreadable) this.warn(`content file left out of the index, it does not read: ${path}`);
      this.emitFile({ type: 'asset', fileName: INDEX_URL.slice(1), source: text });
    },
  };
}
