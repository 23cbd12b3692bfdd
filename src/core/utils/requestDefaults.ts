type DeepReadonly<T> = {
  readonly [K in keyof T]: T[K] extends object ? DeepReadonly<T[K]> : T[K];
};

const deepFreeze = <T extends object>(value: T): DeepReadonly<T> => {
  for (const inner of Object.values(value)) {
    if (inner && typeof inner === 'object') {
      deepFreeze(inner);
    }
  }
  return Object.freeze(value) as DeepReadonly<T>;
};

/**
 * The starting parameters of each list request. Frozen, so a caller that needs `page`, `term` or
 * another change must send a copy (`{ ...RequestDefaults.channels, page }`) and every request starts
 * from the same values.
 */
export const RequestDefaults = deepFreeze({
  channels: {
    category: '',
    epgs: 1,
    filter: '',
    per_page: 30,
    page: 1,
    sort: '',
  },
  popular: {
    category: '',
    epgs: 1,
    filter: 0,
    per_page: 30,
    page: 1,
    sort: '',
  },
  radio: { category: '' },
  onTv: { period: 'now', sort: 'asc', per_page: 30, page: 1 },
  favorites: { epgs: 1, filter: 2 },
  category: { filter: '' },
  favoriteCategory: { epgs: 1, filter: 2, per_page: 30 },
  radioCategory: { favorite: '' },
  m3u8: { country_id: '', per_page: 30, page: 1 },
  vods: { per_page: 45, page: 1 },
  movies: { filter: '', per_page: 45, page: 1, sort: '' },
});

export type RequestDefaultsType = typeof RequestDefaults;
export type RequestDefaultsSet = keyof RequestDefaultsType;
