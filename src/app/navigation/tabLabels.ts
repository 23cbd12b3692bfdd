import { readSection, readText } from '../../core/utils/readText';
import { TabNames } from '../../ui/headers';

const MENU_KEYS: Readonly<Record<string, string>> = {
  [TabNames.home]: 'menu.home',
  [TabNames.internetTv]: 'menu.internet_tv',
  [TabNames.movies]: 'menu.movies',
  [TabNames.news]: 'menu.news',
  [TabNames.favorites]: 'menu.favorites',
  [TabNames.settings]: 'menu.settings',
};

/**
 * The label of the tab `name` in `record`, or `current` when the record can't label tabs yet (it
 * needs both the `menu` and the `favorites` section) or the name is none of the tabs. A key the
 * record lacks gives the empty label.
 */
export const translatedTabLabel = (
  name: string,
  record: unknown,
  current: string,
): string => {
  if (!readSection(record, 'menu') || !readSection(record, 'favorites')) {
    return current;
  }
  if (name === TabNames.tvRadio) {
    return `${readText(record, 'favorites.tv', '')}/${readText(record, 'favorites.radio', '')}`;
  }
  const key = MENU_KEYS[name];
  return key === undefined ? current : readText(record, key, '');
};
