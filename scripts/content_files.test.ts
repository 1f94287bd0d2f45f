// The shipped content itself: `npm test` fails when a content file would not load or is broken.
import { describe, expect, it } from 'vitest';
import { checkContentFiles, formatReport } from './content_check';
import { CONTENT_DIR, readContentDir } from './content_dir';

describe('shipped curriculum content', () => {
  it('every file present reads and holds only sound questions', () => {
    const report = checkContentFiles(readContentDir());
    expect(report.problems, formatReport(report, CONTENT_DIR)).toEqual([]);
  });
});
