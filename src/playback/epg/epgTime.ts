// The 10-year build keeps the bundle small; newer zone rules come with a newer moment-timezone.
import moment from 'moment-timezone/builds/moment-timezone-with-data-10-year-range';
import { getTimeZone } from '../../platform/timeZone';
import { IconNames } from '../../ui/icons/IconNames';
import { readText } from '../../core/utils/readText';
import type { Channel } from '../../channels/state/channelTypes';
import type { Epg } from '../state/playerTypes';

export type Moment = moment.Moment;

/** The zone the server's times are written in (despite the name, plain UTC). */
export const EUROPE_LONDON = 'UTC';

/** A point in time; every rule below defaults it to the device clock at the call. */
export type Now = number | Date;

export type EpgTiming = {
  startTime: Moment;
  endTime: Moment;
  /** milliseconds */
  duration: number;
  /** milliseconds since the start; negative before it */
  progress: number;
  /** unrounded; below 0 before the start, above 100 after the end, NaN without an entry */
  progressPercent: number;
};

export type EpgProgress = {
  percentWidth: string;
  icon: string | null;
  epgPast: boolean;
};

export type EpgSection = { title: string; data: Epg[] };

type EpgTimes = Partial<Pick<Epg, 'start' | 'end'>> | null | undefined;

const ISO_WITH_OFFSET = 'YYYY-MM-DDTHH:mm:ssZ';
const DAY_KEY = 'YYYY-MM-DD';
const DAY_MONTH = 'DD. MM.';
const WEEK_DAYS = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'] as const;
const DAY_MS = 24 * 60 * 60 * 1000;

// handleTimezone keeps the zone the app started in; the other rules ask at each call.
const zoneAtLoad = getTimeZone();

/** A server time (UTC unless the text names its offset), or null when it is not one. */
const parseServerTime = (text: unknown): Moment | null => {
  if (typeof text !== 'string' || text === '') {
    return null;
  }
  const parsed = moment.tz(text, moment.ISO_8601, EUROPE_LONDON);
  return parsed.isValid() ? parsed : null;
};

/** A date value keeps its instant; a text is read as a server time. */
const parseDate = (date: unknown): Moment | null => {
  if (date instanceof Date || typeof date === 'number') {
    const parsed = moment(date);
    return parsed.isValid() ? parsed : null;
  }
  if (moment.isMoment(date)) {
    return date.isValid() ? date.clone() : null;
  }
  return parseServerTime(date);
};

const inDeviceZone = (instant: Moment | Now) =>
  moment(instant).tz(getTimeZone());

/**
 * The server time in the device zone as "YYYY-MM-DDTHH:mm:ss+hh:mm", so that characters 0-9 are the
 * local day and 11-15 the local clock time. A text that is no time gives "", so no screen shows
 * pieces of "Invalid date".
 */
export const handleTimezone = (utcText: string | null | undefined): string => {
  const parsed = parseServerTime(utcText);
  return parsed ? parsed.tz(zoneAtLoad).format(ISO_WITH_OFFSET) : '';
};

/** The local calendar day of a server time, "YYYY-MM-DD". */
export const dayKeyOf = (utcText: string | null | undefined): string =>
  handleTimezone(utcText).substring(0, 10);

/** Now is at or after the entry's end; an entry without a readable end never ends. */
export const hasEpgEnded = (
  epg: Partial<Pick<Epg, 'end'>> | null | undefined,
  now: Now = Date.now(),
): boolean => {
  const end = parseServerTime(epg?.end);
  return end !== null && !moment(now).isBefore(end);
};

/** The first entry on air: start inclusive, end exclusive. */
export const findCurrentEpg = (
  list: readonly Epg[] | null | undefined,
  now: Now = Date.now(),
): Epg | null => {
  if (!Array.isArray(list)) {
    return null;
  }
  const at = moment(now);
  return (
    list.find(entry => {
      const start = parseServerTime(entry?.start);
      const end = parseServerTime(entry?.end);
      return (
        start !== null &&
        end !== null &&
        !at.isBefore(start) &&
        at.isBefore(end)
      );
    }) ?? null
  );
};

/** Both ends of the entry are server times: without them the entry gives no time range. */
export const hasEpgTimes = (epg?: EpgTimes | null): boolean =>
  parseServerTime(epg?.start) !== null && parseServerTime(epg?.end) !== null;

/** A missing entry, or a missing or unreadable time, counts as now. */
export const getEpgInfo = (
  epg?: EpgTimes,
  now: Now = Date.now(),
): EpgTiming => {
  const at = inDeviceZone(now);
  const startTime = inDeviceZone(parseServerTime(epg?.start) ?? at);
  const endTime = inDeviceZone(parseServerTime(epg?.end) ?? at);
  const duration = endTime.valueOf() - startTime.valueOf();
  const progress = at.valueOf() - startTime.valueOf();
  return {
    startTime,
    endTime,
    duration,
    progress,
    progressPercent: (100 * progress) / duration,
  };
};

export const handleProgressBarPercent = (
  epg?: EpgTimes,
  now: Now = Date.now(),
): EpgProgress => {
  const at = moment(now).valueOf();
  const { startTime, endTime, progressPercent } = getEpgInfo(epg, now);
  if (at > startTime.valueOf() && at < endTime.valueOf()) {
    return {
      percentWidth: `${progressPercent}%`,
      icon: IconNames.epgPlay,
      epgPast: false,
    };
  }
  if (at >= endTime.valueOf()) {
    return { percentWidth: '100%', icon: null, epgPast: true };
  }
  return { percentWidth: '0%', icon: null, epgPast: false };
};

export const isPlayIconEpg = (icon: string | null | undefined): boolean =>
  icon === IconNames.epgPlay || icon === null;

/** The entry is stored in the archive and the channel keeps one. */
export const isCatchUp = (
  epg: Pick<Epg, 'has_archive'> | null | undefined,
  channel: Pick<Channel, 'tv_archive_duration'> | null | undefined,
): boolean =>
  !!epg &&
  !!channel &&
  Number(epg.has_archive) > 0 &&
  Number(channel.tv_archive_duration) > 0;

/**
 * One section per local day, in the order the days first appear. An entry of a day seen before
 * joins the section opened last, so no entry moves out of the server's order.
 */
export const epgListGroupByDate = (
  list: readonly Epg[] | null | undefined,
): EpgSection[] => {
  const sections: EpgSection[] = [];
  if (!Array.isArray(list)) {
    return sections;
  }
  const seen = new Set<string>();
  for (const entry of list) {
    const key = dayKeyOf(entry?.start);
    if (!seen.has(key)) {
      seen.add(key);
      sections.push({ title: key, data: [] });
    }
    sections[sections.length - 1].data.push(entry);
  }
  return sections;
};

const calendarDay = (instant: Moment) =>
  instant.tz(getTimeZone()).format('MMMM Do YYYY');

/** The entries that start on the local calendar day of `date`. */
export const epgListFilterByDay = (
  list: readonly Epg[] | null | undefined,
  date: Date | string | Moment,
): Epg[] => {
  const day = parseDate(date);
  if (!Array.isArray(list) || !day) {
    return [];
  }
  const wanted = calendarDay(day);
  return list.filter(entry => {
    const start = parseServerTime(entry?.start);
    return start !== null && calendarDay(start) === wanted;
  });
};

/** A day key, read as that calendar day in the device zone. */
const parseDayText = (text: unknown): Moment | null => {
  if (typeof text !== 'string') {
    return null;
  }
  const parsed = moment.tz(text, moment.ISO_8601, true, getTimeZone());
  return parsed.isValid() ? parsed : null;
};

/** "Today 05. 01.", "Tomorrow …", "Yesterday …", or the key as it came. */
export const currentDayChecker = (
  dayKey: string,
  channelsTexts: unknown,
  now: Now = Date.now(),
): string => {
  const today = inDeviceZone(now);
  const labels: [string, Moment][] = [
    ['epg_today_label', today],
    ['epg_tomorrow_label', today.clone().add(1, 'day')],
    ['epg_yesterday_label', today.clone().subtract(1, 'day')],
  ];
  const match = labels.find(([, day]) => day.format(DAY_KEY) === dayKey);
  const day = parseDayText(dayKey);
  if (!match || !day) {
    return dayKey;
  }
  return `${readText(channelsTexts, match[0], '')} ${day.format(DAY_MONTH)}`;
};

/**
 * "Mon. 09. 03." with the translated week day; a text that is no date (a label of
 * `currentDayChecker`) comes back unchanged. Without a translation the English short name stands.
 */
export const dayTextFormat = (text: string, daysTexts: unknown): string => {
  const day = parseDayText(text);
  if (!day) {
    return text;
  }
  const key = WEEK_DAYS[day.day()];
  const name = readText(daysTexts, key) || day.format('ddd');
  return `${name}. ${day.format(DAY_MONTH)}`;
};

/** A programme's start for the player's strip: "Today 21:15", or "09.03. 21:15" on other days. */
export const videoPlayerCurrentDateFormat = (
  text: string | null | undefined,
  channelsTexts: unknown,
  now: Now = Date.now(),
): string => {
  const parsed = parseServerTime(text);
  if (!parsed) {
    return '';
  }
  const local = inDeviceZone(parsed);
  const today = inDeviceZone(now);
  const labels: [string, Moment][] = [
    ['epg_today_label', today],
    ['epg_tomorrow_label', today.clone().add(1, 'day')],
    ['epg_yesterday_label', today.clone().subtract(1, 'day')],
  ];
  const match = labels.find(([, day]) => day.isSame(local, 'day'));
  return match
    ? `${readText(channelsTexts, match[0], '')} ${local.format('HH:mm')}`
    : local.format('DD.MM. HH:mm');
};

/** "Mon" to "Sun", in English, for the local day of the date. */
export const cutCurrentDayText = (date: Date | string | Moment): string => {
  const parsed = parseDate(date);
  return parsed ? inDeviceZone(parsed).format('dddd').substring(0, 3) : '';
};

export const isToday = (
  date: Date | string | Moment,
  now: Now = Date.now(),
): boolean => {
  const parsed = parseDate(date);
  return (
    parsed !== null && inDeviceZone(parsed).isSame(inDeviceZone(now), 'day')
  );
};

/**
 * The entries that started fewer than `days` whole days ago (and those still to come). Here alone a
 * time without an offset is device-local, as the archive window is counted where the user is.
 */
export const filterChannelCatchUpEpgs = (
  list: readonly Epg[] | null | undefined,
  days = 14,
  now: Now = Date.now(),
): Epg[] => {
  if (!Array.isArray(list)) {
    return [];
  }
  const at = moment(now).valueOf();
  return list.filter(entry => {
    if (typeof entry?.start !== 'string') {
      return false;
    }
    const start = moment.tz(entry.start, moment.ISO_8601, getTimeZone());
    return (
      start.isValid() && Math.trunc((at - start.valueOf()) / DAY_MS) < days
    );
  });
};

export const channelHasEpgs = (
  channel: Pick<Channel, 'epg_channel_id'> | null | undefined,
): boolean => {
  const id = channel?.epg_channel_id;
  return id !== undefined && id !== null && id !== '' && id !== 0;
};

export const getSecondsFromMilliseconds = (milliseconds: number): number =>
  Math.floor(milliseconds / 1000);
