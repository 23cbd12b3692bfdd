/*
 * Types for news countries and filters, plus the re-exported feed item.
 */
import type { RecordId } from '../../core/api/records';

export type { NewsFeedItem } from '../../core/api/records';

export type NewsCountry = { id: RecordId; name: string };

export type NewsFilter = { id: RecordId; name: string };
