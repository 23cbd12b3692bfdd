import type { LockRequest, RecordId } from '../../channels/state/channelTypes';
import { isLockedCategory } from '../../channels/lock/isLockedCategory';

/** The categories switched on (to lock) and off (to unlock) since the screen opened, in touch order. */
export type PendingLocks = {
  categoriesToLock: RecordId[];
  categoriesToUnlock: RecordId[];
};

export const noPendingLocks: PendingLocks = {
  categoriesToLock: [],
  categoriesToUnlock: [],
};

const withId = (ids: RecordId[], id: RecordId) =>
  ids.includes(id) ? ids : [...ids, id];

const withoutId = (ids: RecordId[], id: RecordId) =>
  ids.filter(other => other !== id);

/** A switch touch moves the category's id to the list of its new value. */
export const switchCategory = (
  pending: PendingLocks,
  id: RecordId,
  on: boolean,
): PendingLocks =>
  on
    ? {
        categoriesToLock: withId(pending.categoriesToLock, id),
        categoriesToUnlock: withoutId(pending.categoriesToUnlock, id),
      }
    : {
        categoriesToLock: withoutId(pending.categoriesToLock, id),
        categoriesToUnlock: withId(pending.categoriesToUnlock, id),
      };

/** Only what differs from the locks in force goes out; nothing to change gives no request. */
export const buildLockRequest = (
  code: string,
  pending: PendingLocks,
  lockedCategories: readonly RecordId[],
): LockRequest | undefined => {
  const filteredLocked = pending.categoriesToLock.filter(
    id => !isLockedCategory(lockedCategories, id),
  );
  const filteredUnlocked = pending.categoriesToUnlock.filter(id =>
    isLockedCategory(lockedCategories, id),
  );
  if (filteredLocked.length === 0 && filteredUnlocked.length === 0) {
    return undefined;
  }
  return { code, filteredLocked, filteredUnlocked };
};
