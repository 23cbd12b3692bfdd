import type { RecordId } from '../../channels/state/channelTypes';

export type Movie = {
  id: RecordId;
  name: string;
  poster?: string | null;
  plot?: string | null;
  rating?: number | string | null;
  release_date?: string | null;
  duration?: number | string | null;
  /** played unchanged */
  src: string;
  is_watched?: boolean | null;
};

export type MovieCategory = {
  id: RecordId;
  category_name: string;
};
