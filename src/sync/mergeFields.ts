import { SYNCED_FIELDS, type SyncedFields } from './SyncedFields';

/**
 * Merges the two sides of a task field by field against the copy both last agreed on
 * (`base`): each field comes from the side that changed it since. Where both changed the
 * same field differently, or there is no common copy (a first sync of two devices that
 * hold the same task), the side changed later wins, this device's on equal times.
 */
export function mergeFields(
  base: SyncedFields | null,
  local: SyncedFields,
  remote: SyncedFields,
  localTime: number,
  remoteTime: number,
): SyncedFields {
  const remoteLater =
    !Number.isNaN(remoteTime) && (Number.isNaN(localTime) || remoteTime > localTime);
  const merged = { ...local };
  for (const field of SYNCED_FIELDS) {
    const mine = local[field];
    const theirs = remote[field];
    if (mine === theirs) continue;
    const onlyRemoteChanged = base !== null && mine === base[field];
    const onlyLocalChanged = base !== null && theirs === base[field];
    if (onlyRemoteChanged || (!onlyLocalChanged && remoteLater)) {
      (merged as Record<string, unknown>)[field] = theirs;
    }
  }
  return merged;
}
