import type { Plugin } from 'vite';

type ManifestEntry = { url: string; revision: string | null; size: number };
export function precacheScope(options: { firebase: boolean }): {
  plugin: Plugin;
  manifestTransform: (entries: ManifestEntry[]) => Promise<{ manifest: ManifestEntry[]; warnings: string[] }>;
};
