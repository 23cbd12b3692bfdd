// The stream fields of each demo channel and station, by its index in the line-up. A plain default:
// every channel plays one address of the fake server, none is a playlist or an internet channel.

export type ChannelStreamFields = {
  stream_id: number | null;
  /** set only on playlist channels */
  stream_path?: string;
  src: string;
  internet_channel: number;
  /** the `src` of the programme on air; "" when the channel has no archive */
  currentEpgSrc: string;
};

export const channelStreams = (
  index: number,
  options: { hasArchive: boolean },
): ChannelStreamFields => ({
  stream_id: 5000 + index,
  src: `{{origin}}/fake-media/live/channel-${index + 1}.m3u8`,
  internet_channel: 0,
  currentEpgSrc: options.hasArchive
    ? `{{origin}}/fake-media/live/channel-${index + 1}-now.m3u8`
    : '',
});

/** The `src` of a past programme kept in the archive. */
export const archiveProgrammeSrc = (index: number, programmeId: number) =>
  `{{origin}}/fake-media/archive/channel-${index + 1}/archive-${programmeId}.m3u8`;

export const radioStreamSource = (index: number) =>
  `{{origin}}/fake-media/radio/station-${index + 1}.mp3`;
