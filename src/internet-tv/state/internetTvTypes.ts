import type { RecordId } from '../../core/api/records';

export type { ChannelCountry } from '../../core/api/records';

export type M3uPlaylist = { id: RecordId; name: string; path: string };

export type M3uVod = {
  id: RecordId;
  name: string;
  stream_icon?: string | null;
  stream_path: string;
};

export type InternetChannel = { id: RecordId; name: string };

export type ChannelGenre = { id: RecordId; category_name: string };

/** An entry of a picker: what it shows and what it stands for. */
export type PickerOption = { label: string; value: RecordId };

/** The choices of the add-channels search pickers. */
export type SearchByType = {
  typeCategories: PickerOption[];
  typeGenres: PickerOption[];
};

/**
 * The operations that report success with an alert. Each keeps its own flag, so one screen's
 * alert never answers another screen's change.
 */
export type SuccessOperation =
  'playlistUpload' | 'playlistDelete' | 'internetChannels';

export type SuccessModalPayload = {
  operation: SuccessOperation;
  value: boolean;
};

/** The user's playlists paired with a page of their channels. */
export type M3u8ChannelsPayload<C> = { channels: C[]; list: M3uPlaylist[] };

/** What the add-channels screen searches the catalogue by. */
export type SearchedChannelsRequest = {
  /** 1 by country, 2 by genre, anything else by name; "1" counts as 1 */
  selectedSortType: number | string;
  itemId?: RecordId;
  letter?: string;
};

export type InternetChannelsChange = {
  checkedList: RecordId[];
  uncheckedList: RecordId[];
};
