import type { RecordId } from '../../channels/state/channelTypes';

export type NewsCountry = { id: RecordId; name: string };

export type NewsFilter = { id: RecordId; name: string };

export type NewsFeedItem = {
  title: string;
  /** shown as it comes */
  date: string;
  icon?: string | null;
  logo?: string | null;
  description: string;
};
