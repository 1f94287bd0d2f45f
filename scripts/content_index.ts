// Makes the content index at build time from the content folder: the file list, a hash of
// each file and the counts the screens show before a file is opened.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildCurriculumIndex, CURRICULUM_INDEX_PATH } from '../src/data/curriculum_index';

const CONTENT_PREFIX = 'assets/data/curriculum/';

export function contentHash(bytes: Buffer | string): string {
  return createHash('sha256').update(bytes).digest('hex').slice(0, 16);
}

/** The index text for the content files in `dir` (a folder of grade<g>_<stem>.json files). */
export function contentIndexText(dir: string): { text: string; unreadable: string[] } {
  const names = existsSync(dir) ? readdirSync(dir).filter((n) => /^grade\d+_[a-z_]+\.json$/.test(n)) : [];
  const sources = names.map((name) => {
    const bytes = readFileSync(join(dir, name));
    return { path: CONTENT_PREFIX + name, text: bytes.toString('utf8'), hash: contentHash(bytes) };
  });
  const { index, unreadable } = buildCurriculumIndex(sources);
  return { text: JSON.stringify(index), unreadable };
}

/** Writes the index into a built site whose content files were changed after the build. */
export function writeContentIndex(siteDir: string): void {
  const target = join(siteDir, CURRICULUM_INDEX_PATH);
  mkdirSync(join(target, '..'), { recursive: true });
  writeFileSync(target, contentIndexText(join(siteDir, CONTENT_PREFIX)).text);
}
