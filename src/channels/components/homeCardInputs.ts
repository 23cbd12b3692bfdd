import {
  handleProgressBarPercent,
  handleTimezone,
} from '../../playback/epg/epgTime';
import { cutText, cutTitleOrTimeLength } from '../../ui/constants';
import type { Channel } from '../state/channelTypes';

export type TvCardTexts = {
  logo?: string | null;
  epgImg?: string | null;
  percentWidth: string;
  title: string;
  start: string;
  end: string;
  archiveDuration?: number | null;
};

/** The local "HH:mm" of a server time. */
const clock = (utcText: string | null | undefined) =>
  cutText(handleTimezone(utcText), 11, 16);

/**
 * What a home TV card shows of a channel: the programme on air with its picture, hours and
 * progress. The now-on-TV row cuts titles to 15 characters, the popular row to 18, and only the
 * popular row falls back to the channel's own name when nothing is on air.
 */
export const tvCardInputs = (
  channel: Channel,
  row: 'live' | 'popular',
  now: number = Date.now(),
): TvCardTexts => {
  const epg = channel.current_epg ?? null;
  const picture = epg?.epg_img;
  const epgImg =
    !picture || picture.includes('placeholder_logo')
      ? channel.stream_icon
      : picture;
  const title =
    row === 'live'
      ? cutTitleOrTimeLength(epg?.title ?? '', 15)
      : cutTitleOrTimeLength(epg?.title ?? channel.name ?? '', 18);
  return {
    logo: channel.stream_icon,
    epgImg,
    percentWidth: epg ? handleProgressBarPercent(epg, now).percentWidth : '0%',
    title,
    start: epg ? clock(epg.start) : '',
    end: epg ? clock(epg.end) : '',
    archiveDuration: channel.tv_archive_duration,
  };
};
