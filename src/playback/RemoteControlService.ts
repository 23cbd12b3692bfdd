import type { PlaybackService } from '../platform/backgroundAudio';

/** Runs when the platform starts the background playback service. */
export const RemoteControlService: PlaybackService = async () => {};
