// The shipped content itself: `npm test` fails when a content file would not load or is broken.
// One case per file, so a large file's checks have their own time.
import { describe, expect, it } from 'vitest';
import { checkContentFiles, formatReport } from './content_check';
import { CONTENT_DIR, readContentDir } from './content_dir';
import { CURRICULUM_ASSETS } from '../src/data/curriculum_index';

const files = readContentDir();

describe('shipped curriculum content', () => {
  it.each(files.map((f) => [f.name, f] as const))('%s reads and holds only sound questions', (_, file) => {
    const report = checkContentFiles([file]);
    expect(report.problems, formatReport(report, CONTENT_DIR)).toEqual([]);
  });

  it('every grade and subject the app asks for has its file', () => {
    const shipped = new Set(files.map((f) => `assets/data/curriculum/${f.name}`));
    expect(CURRICULUM_ASSETS.map((a) => a.path).filter((p) => !shipped.has(p))).toEqual([]);
  });

  it('no two files claim the same grade and subject', () => {
    const keys = files.map((f) => `${/^grade(\d)_/.exec(f.name)?.[1]} ${String((JSON.parse(f.text) as { subjectName?: unknown }).subjectName).toLowerCase()}`);
    expect(keys.filter((k, i) => keys.indexOf(k) !== i)).toEqual([]);
  });
});
