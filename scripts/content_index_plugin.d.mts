import type { Plugin } from 'vite';

export function contentIndexPlugin(contentDir: string): Plugin;
