/** The page-holding part of a paged answer. */
export type PageMeta = {
  current_page: number;
  last_page: number;
};

/** The body of a paged list's answer. */
export type PagedResponse<T> = {
  data: T[];
  meta: PageMeta;
};

export const hasId = (item: unknown): item is { id: unknown } =>
  item !== null && typeof item === 'object' && 'id' in item;

/**
 * The set key of an id under "same decimal text": numbers stay numbers (cheaper to hash than a text
 * per item), a text that is exactly a number's text becomes that number, anything else its text.
 */
export const idKey = (id: unknown): unknown => {
  if (typeof id === 'number') {
    return id;
  }
  if (typeof id === 'string') {
    const n = Number(id);
    return String(n) === id ? n : id;
  }
  return String(id);
};

/**
 * Keeps the first item of each id, in order, in one pass. Anything that is not a list comes back as it
 * is (the channel slice passes page numbers and flags through here), and so does a list holding an
 * item without an id. Ids compare by their text, so 7 and "7" are one id.
 */
export function filterChannelListRemoveDuplicateIds<T>(value: T): T;
export function filterChannelListRemoveDuplicateIds(value: unknown): unknown {
  if (!Array.isArray(value)) {
    return value;
  }
  const seen = new Set<unknown>();
  const kept: unknown[] = [];
  for (const item of value) {
    if (!hasId(item)) {
      return value;
    }
    const key = idKey(item.id);
    if (!seen.has(key)) {
      seen.add(key);
      kept.push(item);
    }
  }
  return kept;
}

/** Local search by name: case-insensitive, anywhere in the name; an empty text keeps all. */
export const filterList = <T extends { name?: unknown }>(
  list: readonly T[],
  text: string,
): T[] => {
  if (!Array.isArray(list)) {
    return [];
  }
  const needle = (text ?? '').toLowerCase();
  if (needle === '') {
    return [...list];
  }
  return list.filter(
    item =>
      typeof item?.name === 'string' &&
      item.name.toLowerCase().includes(needle),
  );
};

/** How near its end (in visible lengths) a paged list asks for its next page. */
export const PAGED_LIST_END_THRESHOLD = 0.88;

/** A paged list's items and the pages it knows of; both pages start at 1. */
export type PagedList<T> = {
  items: T[];
  nextPage: number;
  lastPage: number;
};

export const emptyPagedList = <T>(): PagedList<T> => ({
  items: [],
  nextPage: 1,
  lastPage: 1,
});

const isPageNumber = (n: unknown): n is number =>
  typeof n === 'number' && Number.isFinite(n);

/** Reads a paged answer's meta; undefined when the body carries none that can be read. */
export const readPageMeta = (body: unknown): PageMeta | undefined => {
  const meta = (body as { meta?: unknown } | null | undefined)?.meta as
    Partial<PageMeta> | undefined;
  if (
    !meta ||
    !isPageNumber(meta.current_page) ||
    !isPageNumber(meta.last_page)
  ) {
    return undefined;
  }
  return { current_page: meta.current_page, last_page: meta.last_page };
};

/** The pages to keep after an answer: the one after it, and the last there is. */
export const pagesAfter = (
  meta: PageMeta,
): { nextPage: number; lastPage: number } => ({
  nextPage: meta.current_page + 1,
  lastPage: meta.last_page,
});

/** More is asked for only while the next page is not beyond the last one. */
export const hasMorePages = (nextPage: number, lastPage: number): boolean =>
  nextPage <= lastPage;

/**
 * The request for a list's next page: a copy of its defaults with `page` set, or undefined when the
 * list has every page already.
 */
export const nextPageRequest = <P extends object>(
  defaults: P,
  nextPage: number,
  lastPage: number,
): (P & { page: number }) | undefined =>
  hasMorePages(nextPage, lastPage)
    ? { ...defaults, page: nextPage }
    : undefined;

/** A first load or a refresh: the page's items replace the list. */
export const replaceWithPage = <T>(page: readonly T[]): T[] =>
  filterChannelListRemoveDuplicateIds(Array.isArray(page) ? [...page] : []);

/** A further page: appended, an id already in the list keeping its earlier copy. */
export const appendPage = <T>(items: readonly T[], page: readonly T[]): T[] =>
  filterChannelListRemoveDuplicateIds([
    ...(items ?? []),
    ...(Array.isArray(page) ? page : []),
  ]);

/** Applies one paged answer to a list under the paged-list rule. */
export const applyPage = <T>(
  list: PagedList<T>,
  answer: PagedResponse<T>,
  mode: 'replace' | 'append',
): PagedList<T> => {
  const items =
    mode === 'append'
      ? appendPage(list.items, answer.data)
      : replaceWithPage(answer.data);
  const meta = readPageMeta(answer);
  return meta ? { items, ...pagesAfter(meta) } : { ...list, items };
};
