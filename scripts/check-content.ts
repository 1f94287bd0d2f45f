// npm run check:content [folder] — checks every curriculum content file; exits 1 on any problem.
import { relative } from 'node:path';
import { checkContentFiles, formatReport } from './content_check';
import { CONTENT_DIR, readContentDir } from './content_dir';

const dir = process.argv[2] ?? CONTENT_DIR;
const report = checkContentFiles(readContentDir(dir));
console.log(formatReport(report, relative(process.cwd(), dir) || dir));
process.exitCode = report.problems.length > 0 ? 1 : 0;
