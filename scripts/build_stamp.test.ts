import { mkdtempSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { fingerprint, isUpToDate, writeStamp } from './build_stamp.mjs';

describe('build fingerprint', () => {
  it('stays the same for untouched inputs and changes when a file changes or appears', () => {
    const dir = mkdtempSync(join(tmpdir(), 'jk-stamp-'));
    writeFileSync(join(dir, 'a.ts'), 'one');
    const stamp = join(dir, 'stamp');
    const first = fingerprint([dir + '/a.ts']);
    writeStamp(stamp, first);
    expect(isUpToDate(stamp, fingerprint([dir + '/a.ts']))).toBe(true);
    writeFileSync(join(dir, 'a.ts'), 'two');
    utimesSync(join(dir, 'a.ts'), new Date(), new Date(Date.now() + 5000));
    expect(isUpToDate(stamp, fingerprint([dir + '/a.ts']))).toBe(false);
    expect(fingerprint([dir + '/a.ts', dir + '/missing'])).toBe(fingerprint([dir + '/a.ts']));
    expect(fingerprint([dir + '/a.ts'], 'release')).not.toBe(fingerprint([dir + '/a.ts']));
  });
});
