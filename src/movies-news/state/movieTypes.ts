/*
 * Gathers the record shapes shared by the movies actions, reducer and sagas.
 */
import type { RecordId } from '../../core/api/records';

export type { Movie } from '../../core/api/records';

export type MovieCategory = {
  id: RecordId;
  category_name: string;
};
