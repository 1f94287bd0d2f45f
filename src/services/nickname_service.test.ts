/*
 * These tests check the nickname format rules, then reserving, releasing and availability against
 * an in-memory cloud. Every operation first reduces the nickname to a trimmed, lower-case key,
 * which is also its document name, so different spellings meet on one reservation.
 */
import { describe, expect, it } from 'vitest';
import { MemoryCloudBackend } from '../platform/cloud/memory';
import { NicknameService } from './nickname_service';

describe('NicknameService.validateFormat', () => {
  // Length and characters are judged on the key: "  kavo  " counts as 4 characters and capitals
  // pass, while an inner space, "é" or "-" is refused. Undefined means accepted; 20 characters is
  // the last length allowed.
  it.each([
    ['', 'Enter a nickname'],
    ['   ', 'Enter a nickname'],
    ['ab', 'At least 3 characters'],
    ['a'.repeat(21), 'Max 20 characters'],
    ['a'.repeat(20), undefined],
    ['Super_Kid99', undefined],
    ['  kavo  ', undefined],
    ['kavo kid', 'Letters, numbers and _ only'],
    ['café', 'Letters, numbers and _ only'],
    ['kid-1', 'Letters, numbers and _ only'],
  ])('%j → %s', (text, expected) => {
    expect(NicknameService.validateFormat(text)).toBe(expected);
  });
});

describe('NicknameService', () => {
  it('reserves and releases under the trimmed lower-case key, and re-reserves for the same learner', async () => {
    const cloud = new MemoryCloudBackend();
    const s = new NicknameService(() => cloud);
    await s.reserve('  Super_Kid ', 'KAVO-1', 'Amina', 7);
    expect(cloud.store.get('students/super_kid')).toMatchObject({ studentId: 'KAVO-1', nickname: 'super_kid', name: 'Amina', grade: 7 });
    // The same studentId may overwrite its own reservation, which is how a changed name or grade
    // gets in.
    await s.reserve('super_kid', 'KAVO-1', 'Amina W', 8);
    expect(cloud.store.get('students/super_kid')).toMatchObject({ name: 'Amina W', grade: 8 });
    await expect(s.reserve('SUPER_KID', 'KAVO-2', 'Baraka', 7)).rejects.toThrow('Nickname already taken');
    await s.release(' SUPER_kid');
    expect(cloud.store.has('students/super_kid')).toBe(false);
  });

  it('answers availability, false on any failure', async () => {
    const cloud = new MemoryCloudBackend();
    const s = new NicknameService(() => cloud);
    expect(await s.isAvailable('free_one')).toBe(true);
    await s.reserve('taken', 'KAVO-1', 'A', 7);
    expect(await s.isAvailable('Taken')).toBe(false);
    // A learner's own reservation counts as available to that learner, so keeping a nickname is
    // not refused.
    expect(await s.isAvailable('taken', { excludeStudentId: 'KAVO-1' })).toBe(true);
    expect(await s.isAvailable('taken', { excludeStudentId: 'KAVO-2' })).toBe(false);
    cloud.failWith = 'unavailable';
    // The name is free, yet a failed look-up answers false: availability is not promised without
    // an answer from the cloud.
    expect(await s.isAvailable('free_one')).toBe(false);
    await expect(s.release('taken')).resolves.toBeUndefined();
  });
});
