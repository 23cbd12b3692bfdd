import { appendPage, hasId, idKey } from '../../core/utils/listUtils';

/**
 * The ids of one list, kept for the next page: a list that grows page by page is then checked only
 * for the new page's ids, so a page costs the same at 10,000 channels as at 100. The index moves on
 * to each list appended from it; appending to an older list (one the index has moved on from)
 * builds a fresh index, so an old state never sees a later page's ids.
 */
type KeyIndex = { owner: readonly unknown[]; keys: Set<unknown> };

const indexes = new WeakMap<readonly unknown[], KeyIndex>();

const buildIndex = (list: readonly unknown[]): KeyIndex | undefined => {
  const keys = new Set<unknown>();
  for (const item of list) {
    if (!hasId(item)) {
      return undefined;
    }
    keys.add(idKey(item.id));
  }
  // a list that repeats an id was not made by this rule: let the plain rule handle it
  return keys.size === list.length ? { owner: list, keys } : undefined;
};

/**
 * The current list followed by the page, first of each id kept: the same answer as `appendPage`,
 * including its exception for lists holding an item without an id.
 */
export const appendUnique = <T>(
  list: readonly T[],
  page: readonly T[],
): T[] => {
  let index = indexes.get(list);
  if (!index || index.owner !== list) {
    index = buildIndex(list);
  }
  if (!index || !page.every(hasId)) {
    return appendPage(list as T[], page as T[]);
  }
  const kept: T[] = [];
  for (const item of page) {
    const key = idKey((item as { id: unknown }).id);
    if (!index.keys.has(key)) {
      index.keys.add(key);
      kept.push(item);
    }
  }
  const result = list.concat(kept);
  index.owner = result;
  indexes.set(result, index);
  return result;
};
