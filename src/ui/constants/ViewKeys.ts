/** Names of tabs, modes and view states; each value is its own key. */
export const ViewKeys = {
  backToCategory: 'backToCategory',
  backToCategoryList: 'backToCategoryList',
  backToChannelList: 'backToChannelList',
  changeEpgViewMode: 'changeEpgViewMode',
  changeTvRadio: 'changeTvRadio',
  channelName: 'channelName',
  dayName: 'dayName',
  favoriteScreen: 'favoriteScreen',
  goBack: 'goBack',
  internetTv: 'internetTv',
  internetTvScreen: 'internetTvScreen',
  isFavoriteScreenEpgListShown: 'isFavoriteScreenEpgListShown',
  leftTab: 'leftTab',
  listView: 'listView',
  radio: 'radio',
  rightTab: 'rightTab',
  searchVisibility: 'searchVisibility',
  showCategory: 'showCategory',
  showChannelEpgs: 'showChannelEpgs',
  showDatePicker: 'showDatePicker',
  sortList: 'sortList',
  switchSelectedType: 'switchSelectedType',
  tv: 'tv',
  movies: 'movies',
} as const;

/**
 * The union of the table's values, such as 'goBack' | 'tv' | 'radio'. It relies on `as const`
 * above: without that each value would widen to `string`, and a misspelt name would pass the type
 * check. A new table entry joins the union by itself.
 */
export type ViewKey = (typeof ViewKeys)[keyof typeof ViewKeys];
