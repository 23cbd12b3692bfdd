import type { RecordId } from '../../channels/state/channelTypes';

export type M3uPlaylist = { id: RecordId; name: string; path: string };

export type M3uVod = {
  id: RecordId;
  name: string;
  stream_icon?: string | null;
  stream_path: string;
};

export type InternetChannel = { id: RecordId; name: string };

export type ChannelCountry = {
  id: RecordId;
  name: string;
  flag?: string | null;
};

export type ChannelGenre = { id: RecordId; category_name: string };

/** An entry of a picker: what it shows and what it stands for. */
export type PickerOption = { label: string; value: RecordId };

/** The choices of the add-channels search pickers. */
export type SearchByType = {
  typeCategories: PickerOption[];
  typeGenres: PickerOption[];
};
