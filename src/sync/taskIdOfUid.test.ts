/**
 * @jest-environment node
 */
import { createHash } from 'node:crypto';

import { isBackupId } from '@/backup/BackupFile';

import { sha256Hex } from './sha256Hex';
import { taskIdOfUid } from './taskIdOfUid';

describe('sha256Hex', () => {
  it.each([
    ['nothing', ''],
    ['three letters', 'abc'],
    ['55 bytes, the most one block pads', 'a'.repeat(55)],
    ['56 bytes', 'a'.repeat(56)],
    ['63 bytes', 'a'.repeat(63)],
    ['64 bytes', 'a'.repeat(64)],
    ['1000 bytes', 'x'.repeat(1000)],
    ['characters of two, three and four bytes', 'Grüße, 東京 😀'],
  ])('matches the standard digest of %s', (_, text) => {
    expect(sha256Hex(text)).toBe(createHash('sha256').update(text, 'utf8').digest('hex'));
  });
});

describe('taskIdOfUid', () => {
  it.each([
    ['a UUID', '0f8fad5b-d9cb-469f-a165-70867728950e', 'kept'],
    ['a UID of letters, digits, "-" and "_"', 'Task_17-b', 'kept'],
    ['a UID with "@" and dots', '20260105T093000Z-4711@mail.example.org', 'made from it'],
    ['a UID in braces', '{0F8FAD5B-D9CB-469F-A165-70867728950E}', 'made from it'],
    ['a UID of 65 characters', 'a'.repeat(65), 'made from it'],
    ['a UID of 64 characters', 'a'.repeat(64), 'kept'],
  ])('the id of %s (%s): %s', (_, uid, outcome) => {
    const id = taskIdOfUid(uid);
    expect(isBackupId(id)).toBe(true);
    expect(id === uid).toBe(outcome === 'kept');
    expect(taskIdOfUid(uid)).toBe(id);
  });

  it('gives different UIDs different ids', () => {
    const uids = ['a@example.org', 'b@example.org', 'a@example.com', `${'a'.repeat(64)}b`];
    expect(new Set(uids.map(taskIdOfUid)).size).toBe(uids.length);
  });
});
