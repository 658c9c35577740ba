import { isBackupId } from '@/backup/BackupFile';

import { sha256Hex } from './sha256Hex';

/**
 * The id of the task an item stands for. Items this app wrote carry the task's id as their
 * UID; other clients write UIDs with "@", dots or braces, or longer than an id may be. Those
 * get an id made from the UID alone, so every device makes the same one and the item's own
 * UID stays as it was on the server.
 */
export function taskIdOfUid(uid: string): string {
  return isBackupId(uid) ? uid : `uid-${sha256Hex(uid).slice(0, 32)}`;
}
