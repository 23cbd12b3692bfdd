// The demo line-up: TV and radio categories, channels, stations, a programme guide computed around
// the current time, banners, and each customer's favourites.
import {
  archiveProgrammeSrc,
  channelStreams,
  radioStreamSource,
} from './channelStreams';

export type DemoCategory = {
  id: number;
  category_name: string;
  icon_src: string;
  icon_src_active: string;
};

export type DemoChannel = {
  id: number;
  name: string;
  stream_icon: string;
  stream_id: number | null;
  stream_path?: string;
  src: string;
  internet_channel: number;
  popular: number;
  epg_channel_id: string | null;
  tv_archive_duration: number;
  category_id: number;
  category_ids: number[];
  is_m3u: number;
  is_fta: number;
  is_local: number;
  /** position in the line-up; not sent */
  index: number;
  /** the on-air programme's `src`; not sent */
  currentEpgSrc: string;
};

export type DemoRadio = {
  id: number;
  name: string;
  stream_source: string;
  stream_icon: string;
  category_id: number;
};

export type DemoProgramme = {
  id: number;
  title: string;
  description: string;
  start: string;
  end: string;
  epg_img: string;
  src: string;
  has_archive: number;
};

export type DemoFavorites = {
  channels: number[];
  m3uChannels: number[];
  radios: number[];
  vods: number[];
};

export type ChannelData = {
  tvCategories: DemoCategory[];
  radioCategories: DemoCategory[];
  channels: DemoChannel[];
  radios: DemoRadio[];
  /** customer id → favourites */
  favorites: Map<number, DemoFavorites>;
  /** customer id → playlist or catalogue channel id → the categories the customer put it in */
  ownChannelCategories: Map<number, Map<number, number[]>>;
};

const asset = (p: string) => `{{origin}}/fake-assets/${p}`;

const category = (
  id: number,
  category_name: string,
  picture: number,
): DemoCategory => ({
  id,
  category_name,
  icon_src: asset(`categories/category-${picture}.png`),
  icon_src_active: asset(`categories/category-${picture}-active.png`),
});

/** The category that the demo customer has locked. */
export const LOCKED_TV_CATEGORY_ID = 6;
/** A category with no channels. */
export const EMPTY_TV_CATEGORY_ID = 5;
/** The category with more than three pages of channels. */
export const LARGE_TV_CATEGORY_ID = 2;

const TV_CATEGORIES: { category: DemoCategory; size: number; names: string }[] =
  [
    { category: category(1, 'News', 0), size: 30, names: 'News' },
    { category: category(2, 'Sports', 1), size: 95, names: 'Sport' },
    { category: category(3, 'Movies', 2), size: 15, names: 'Cinema' },
    { category: category(4, 'Kids', 3), size: 8, names: 'Kids' },
    {
      category: category(EMPTY_TV_CATEGORY_ID, 'Music', 4),
      size: 0,
      names: 'Music',
    },
    {
      category: category(LOCKED_TV_CATEGORY_ID, 'Adults', 5),
      size: 5,
      names: 'Late',
    },
    { category: category(7, 'Documentary', 6), size: 12, names: 'Docu' },
  ];

const RADIO_CATEGORIES = [
  category(101, 'Pop', 7),
  category(102, 'Talk', 0),
  category(103, 'Jazz', 1),
];

/** The size of the demo line-up; FAKE_API_CHANNELS makes it larger (or smaller) for benchmarks. */
export const channelCount = (): number => {
  const fromEnv = Number(process.env.FAKE_API_CHANNELS);
  return Number.isInteger(fromEnv) && fromEnv > 0
    ? fromEnv
    : TV_CATEGORIES.reduce((n, c) => n + c.size, 0);
};

const DAY = 86_400_000;
const MINUTE = 60_000;

// Past programmes as far back as this are in the guide, future ones as far ahead.
export const GUIDE_DAYS_BACK = 14;
export const GUIDE_DAYS_AHEAD = 7;
/** A channel (with archive) whose guide stopped a day ago: a list without a programme on air. */
export const STALE_GUIDE_CHANNEL_ID = 160;

const hasGuide = (index: number) => index % 9 !== 4;
const hasArchive = (index: number) => index % 3 === 0;

const makeChannel = (
  index: number,
  categoryId: number,
  label: string,
  number: number,
): DemoChannel => {
  const archive = hasArchive(index);
  const streams = channelStreams(index, { hasArchive: archive });
  const categoryIds = [categoryId];
  // a few channels belong to a second category, among them the locked one
  if (index % 10 === 7 && categoryId !== 7) {
    categoryIds.push(7);
  }
  if (index % 25 === 3 && categoryId !== LOCKED_TV_CATEGORY_ID) {
    categoryIds.push(LOCKED_TV_CATEGORY_ID);
  }
  return {
    id: index + 1,
    name: `${label} ${number}`,
    // some channels come without a logo: rows show a built-in picture
    stream_icon:
      index % 11 === 5 ? '' : asset(`channels/logo-${index % 8}.png`),
    stream_id: streams.stream_id,
    ...(streams.stream_path ? { stream_path: streams.stream_path } : {}),
    src: streams.src,
    internet_channel: streams.internet_channel,
    popular: index % 4 === 1 ? 1 : 0,
    epg_channel_id: hasGuide(index) ? `ch${index + 1}.demo` : null,
    tv_archive_duration: archive ? 7 : 0,
    category_id: categoryId,
    category_ids: categoryIds,
    is_m3u: 0,
    is_fta: index % 5 === 0 ? 1 : 0,
    is_local: index % 6 === 2 ? 1 : 0,
    index,
    currentEpgSrc: streams.currentEpgSrc,
  };
};

const makeChannels = (): DemoChannel[] => {
  const total = channelCount();
  const channels: DemoChannel[] = [];
  const filled = TV_CATEGORIES.filter(c => c.size > 0);
  const standard = TV_CATEGORIES.reduce((n, c) => n + c.size, 0);
  for (const { category: c, size, names } of filled) {
    for (let n = 1; n <= size && channels.length < total; n++) {
      channels.push(makeChannel(channels.length, c.id, names, n));
    }
  }
  // the benchmark line-up goes on round the filled categories
  for (let i = standard; i < total; i++) {
    const { category: c, names } = filled[i % filled.length];
    channels.push(makeChannel(i, c.id, names, i + 1));
  }
  return channels;
};

const RADIO_NAMES = [
  'Morning Pop',
  'Hit Wave',
  'City Beats',
  'Chart Line',
  'Top Forty',
  'Club Air',
  'Pop Classics',
  'Talk Today',
  'Open Line',
  'Debate Hour',
  'News Talk',
  'Night Call',
  'Sports Talk',
  'Blue Note Air',
  'Smooth Jazz',
  'Swing Time',
  'Bebop Radio',
  'Late Jazz',
  'Jazz Cellar',
  'Modern Jazz',
];

const makeRadios = (): DemoRadio[] =>
  RADIO_NAMES.map((name, index) => ({
    id: index + 1,
    name,
    stream_source: radioStreamSource(index),
    stream_icon: asset(`radios/radio-${index % 4}.png`),
    category_id: index < 7 ? 101 : index < 13 ? 102 : 103,
  }));

export const createChannelData = (): ChannelData => ({
  tvCategories: TV_CATEGORIES.map(c => ({ ...c.category })),
  radioCategories: RADIO_CATEGORIES.map(c => ({ ...c })),
  channels: makeChannels(),
  radios: makeRadios(),
  favorites: new Map([
    // the demo customer; TV channel 1 and station 1 share an id on purpose
    [
      101,
      {
        channels: [1, 4, 13, 31, 40],
        // the first channel of the demo playlist
        m3uChannels: [50002],
        radios: [1, 3, 15],
        vods: [1, 2],
      },
    ],
  ]),
  ownChannelCategories: new Map(),
});

// ---------------------------------------------------------------- programme guide

const TITLES = [
  'Morning Report',
  'Midday Magazine',
  'Evening News',
  'Weather Watch',
  'Match Day',
  'Highlights',
  'Feature Film',
  'Classic Cinema',
  'Cartoon Hour',
  'Story Time',
  'Night Session',
  'Nature Trails',
  'History Hour',
  'City Portraits',
  'The Interview',
  'Late Talk',
];
const LENGTHS = [30, 60, 45, 90, 60, 120, 30, 75];

/** "YYYY-MM-DD HH:mm:ss" in UTC, as the server sends dates. */
export const utcText = (ms: number) =>
  new Date(ms).toISOString().slice(0, 19).replace('T', ' ');

/** The instant of a "YYYY-MM-DD HH:MM:SS" UTC text, as `utcText` writes it. */
export const utcMs = (text: string) => Date.parse(text.replace(' ', 'T') + 'Z');

type Slot = { start: number; end: number; k: number };

/**
 * One UTC day of a channel: from 00:30 on, lengths cycle through LENGTHS; the day's last programme
 * runs until 00:30 of the next day, so it crosses midnight.
 */
const daySlots = (index: number, dayStart: number): Slot[] => {
  const slots: Slot[] = [];
  const dayEnd = dayStart + DAY + 30 * MINUTE;
  let start = dayStart + 30 * MINUTE;
  for (let k = 0; ; k++) {
    const length = LENGTHS[(index + k) % LENGTHS.length] * MINUTE;
    if (start + length >= dayStart + DAY) {
      slots.push({ start, end: dayEnd, k });
      return slots;
    }
    slots.push({ start, end: start + length, k });
    start += length;
  }
};

const programme = (
  channel: DemoChannel,
  slot: Slot,
  now: number,
): DemoProgramme => {
  const day = Math.floor(slot.start / DAY);
  const id = channel.id * 10_000_000 + (day % 100_000) * 100 + slot.k;
  const title = TITLES[(channel.index * 3 + slot.k) % TITLES.length];
  const onAir = slot.start <= now && now < slot.end;
  // the programme on air is recorded too: it plays from its start and stays in the archive
  const archived =
    channel.tv_archive_duration > 0 &&
    slot.start <= now &&
    slot.start >= now - channel.tv_archive_duration * DAY;
  return {
    id,
    title,
    description: `${title} on ${channel.name}.`,
    start: utcText(slot.start),
    end: utcText(slot.end),
    epg_img: asset(`programmes/programme-${(channel.index + slot.k) % 4}.png`),
    src: onAir
      ? channel.currentEpgSrc
      : archived
        ? archiveProgrammeSrc(channel.index, id)
        : '',
    has_archive: archived ? 1 : 0,
  };
};

/** A channel's guide from GUIDE_DAYS_BACK days before now to GUIDE_DAYS_AHEAD days after, in order. */
export const guideOf = (channel: DemoChannel, now: number): DemoProgramme[] => {
  if (!channel.epg_channel_id) {
    return [];
  }
  const from = now - GUIDE_DAYS_BACK * DAY;
  const to =
    channel.id === STALE_GUIDE_CHANNEL_ID
      ? now - DAY
      : now + GUIDE_DAYS_AHEAD * DAY;
  const list: DemoProgramme[] = [];
  // a day's last programme belongs to the day before it ends, so start one day early
  for (let day = Math.floor(from / DAY) * DAY - DAY; day < to; day += DAY) {
    for (const slot of daySlots(channel.index, day)) {
      if (slot.end > from && slot.start < to) {
        list.push(programme(channel, slot, now));
      }
    }
  }
  return list;
};

/** The programme before, on or after `now`, by offset -1, 0 or 1. */
export const programmeAround = (
  channel: DemoChannel,
  now: number,
  offset: -1 | 0 | 1,
): DemoProgramme | undefined => {
  if (!channel.epg_channel_id || channel.id === STALE_GUIDE_CHANNEL_ID) {
    return undefined;
  }
  const today = Math.floor(now / DAY) * DAY;
  const slots = [today - DAY, today, today + DAY].flatMap(d =>
    daySlots(channel.index, d),
  );
  const at = slots.findIndex(s => s.start <= now && now < s.end);
  const slot = at < 0 ? undefined : slots[at + offset];
  return slot && programme(channel, slot, now);
};

/** When the line-up's programme of this id runs (ids are channel, day and slot), if it exists. */
export const programmeTimes = (
  channels: DemoChannel[],
  id: number,
): { start: number; end: number } | undefined => {
  const channel = channels.find(c => c.id === Math.floor(id / 10_000_000));
  const day = Math.floor((id % 10_000_000) / 100);
  const slot = channel && daySlots(channel.index, day * DAY)[id % 100];
  return slot && { start: slot.start, end: slot.end };
};

// ---------------------------------------------------------------- banners

export const bannersOf = (data: ChannelData, now: number) => {
  const picks = data.channels.filter(c => c.epg_channel_id).slice(0, 4);
  const texts = [
    ['Match of the week', 'Live from the stadium tonight'],
    ['New on Cinema', 'A premiere every Friday'],
    ['Morning Report', 'Start the day informed'],
    ['Story Time', 'Cartoons for the whole family'],
  ];
  const banners: Record<string, unknown>[] = picks.map((channel, i) => {
    const onAir = programmeAround(channel, now, 0);
    return {
      channel_id: channel.id,
      url: asset(`banners/banner-${i}.png`),
      text: texts[i][0],
      second_text: texts[i][1],
      // the watch button shows for any list, an empty one included
      epg: i === 2 ? [] : onAir ? [onAir] : [],
    };
  });
  // one banner with no programme at all: no watch button
  banners.push({
    channel_id: data.channels[data.channels.length - 1]?.id ?? 0,
    url: asset('banners/banner-4.png'),
    text: 'Our app',
    second_text: 'Watch on every screen',
    epg: null,
  });
  return banners;
};
