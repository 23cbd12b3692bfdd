import { RequestDefaults } from '../../core/utils/requestDefaults';
import type { ChannelListRequest } from '../api/ChannelService';

/** A copy of the channels request set with the given changes. */
export const channelsRequest = (
  changes: Partial<ChannelListRequest> = {},
): ChannelListRequest => ({
  ...(RequestDefaults.channels as ChannelListRequest),
  ...changes,
});

/** A copy of the popular request set with the given changes. */
export const popularRequest = (
  changes: Partial<ChannelListRequest> = {},
): ChannelListRequest => ({
  ...(RequestDefaults.popular as ChannelListRequest),
  ...changes,
});
