// Reads the curriculum content folder for the content check.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { ContentFile } from './content_check';

export const CONTENT_DIR = fileURLToPath(new URL('../public/assets/data/curriculum/', import.meta.url));

/** Every .json file of the folder, by name; none when the folder does not exist. */
export function readContentDir(dir: string = CONTENT_DIR): ContentFile[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((name) => name.endsWith('.json'))
    .sort()
    .map((name) => ({ name, text: readFileSync(join(dir, name), 'utf8') }));
}
