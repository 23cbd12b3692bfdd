import type { RecordId } from '../state/channelTypes';

/** True when a locked id equals the category id in value and kind (5 and "5" differ). */
export const isLockedCategory = (
  lockedCategories: readonly RecordId[] | null | undefined,
  categoryId: RecordId | null | undefined,
): boolean =>
  Array.isArray(lockedCategories) &&
  categoryId !== null &&
  categoryId !== undefined &&
  lockedCategories.some(id => id === categoryId);

type Lockable = {
  category_id?: RecordId | null;
  category_ids?: readonly RecordId[] | null;
};

/**
 * The one lock test of every PIN gate and every lock icon: a channel or station is behind the PIN
 * when its own category or any of its categories is locked. Screens that test only one of the two
 * fields could show the lock and still play without the PIN.
 */
export const isChannelLocked = (
  lockedCategories: readonly RecordId[] | null | undefined,
  item: Lockable | null | undefined,
): boolean => {
  if (!item || !Array.isArray(lockedCategories) || !lockedCategories.length) {
    return false;
  }
  if (isLockedCategory(lockedCategories, item.category_id)) {
    return true;
  }
  return (
    Array.isArray(item.category_ids) &&
    item.category_ids.some(id => isLockedCategory(lockedCategories, id))
  );
};
