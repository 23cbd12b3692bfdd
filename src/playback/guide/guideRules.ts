import moment from 'moment-timezone/builds/moment-timezone-with-data-10-year-range';
import { getTimeZone } from '../../platform/timeZone';
import type { Epg } from '../state/playerTypes';
import { handleTimezone, type EpgSection } from '../epg/epgTime';

/** The guide's one fixed text for "no programmes": the alert's title, and the text of an empty guide. */
export const NO_EPGS_ALERT = 'No epgs for that date';

const DAY_KEY = 'YYYY-MM-DD';

/** The calendar day of an instant in the device zone, "YYYY-MM-DD". */
export const localDayKey = (at: number): string =>
  moment(at).tz(getTimeZone()).format(DAY_KEY);

/** The start of a calendar day in the device zone, for the day rules that take a date. */
export const dayKeyToMoment = (dayKey: string) =>
  moment.tz(dayKey, DAY_KEY, true, getTimeZone());

/**
 * The date picker runs in UTC (an offset of 0 minutes): the value it is given and the date it
 * hands back carry the calendar day in their UTC fields. These two turn a device-zone day into
 * that form and back, so a day picked near midnight east or west of UTC stays the day tapped.
 */
export const pickerValueOfDay = (dayKey: string): Date => {
  const [y, m, d] = dayKey.split('-').map(Number);
  return new Date(Date.UTC(y, m - 1, d, 12));
};

export const dayOfPickerValue = (date: Date): string | null =>
  Number.isNaN(date.getTime()) ? null : date.toISOString().substring(0, 10);

/** The instant a programme ends, from its local end; a missing or unreadable end is `fallback`. */
export const localEndOf = (
  epg: Pick<Epg, 'end'> | null | undefined,
  fallback: number,
): number => {
  const local = handleTimezone(epg?.end);
  return local ? moment.parseZone(local).valueOf() : fallback;
};

/** The entries whose title holds the text, both in lower case; an untitled entry matches only "". */
export const searchEpgs = (list: readonly Epg[], text: string): Epg[] => {
  const wanted = text.toLowerCase();
  return list.filter(entry =>
    (typeof entry?.title === 'string' ? entry.title : '')
      .toLowerCase()
      .includes(wanted),
  );
};

export type SectionMarks = {
  epgCurrentSectionIndex: number;
  sectionItemIndex: number;
};

/**
 * Where the entry on air stands among the sections shown: its section (today's when it is not
 * shown, as just after midnight it may still be yesterday's) and its place there. Without a match
 * the entry's previous place stays; with several, the last one wins.
 */
export const markSections = (
  sections: readonly EpgSection[],
  currentEpg: Epg | null,
  todayKey: string,
  previousItemIndex: number,
): SectionMarks => {
  let sectionItemIndex = previousItemIndex;
  let onAirSection = -1;
  if (currentEpg) {
    sections.forEach((section, at) =>
      section.data.forEach((entry, index) => {
        if (entry?.id === currentEpg.id) {
          sectionItemIndex = index;
          onAirSection = at;
        }
      }),
    );
  }
  return {
    epgCurrentSectionIndex:
      onAirSection >= 0
        ? onAirSection
        : sections.findIndex(s => s.title.includes(todayKey)),
    sectionItemIndex,
  };
};

/** The section of the picked day among those shown, or -1. */
export const pickedSectionIndex = (
  sections: readonly EpgSection[],
  dayKey: string,
): number => sections.findIndex(s => s.title === dayKey);

/** Slots of a sectioned list: every section adds its header and its footer to its rows. */
export const slotCount = (sections: readonly EpgSection[]): number =>
  sections.reduce((n, s) => n + s.data.length + 2, 0);

/**
 * The list view opens about five slots above the row on air, when that lands inside the list;
 * otherwise (undefined) at its top.
 */
export const listInitialScrollIndex = (
  sections: readonly EpgSection[],
  channelCurrentEpgIndex: number,
  epgCurrentSectionIndex: number,
): number | undefined => {
  if (epgCurrentSectionIndex === 0) {
    return undefined;
  }
  const index = channelCurrentEpgIndex + 2 * epgCurrentSectionIndex - 4;
  return index >= 1 && index < slotCount(sections) ? index : undefined;
};

export type SlotLayout = { length: number; offset: number; index: number };

/**
 * The layout function of a sectioned list whose rows and headers have fixed heights (footers have
 * none), so offsets, the initial position and every scroll target need no measuring.
 */
export const makeSectionLayout = (
  rowHeight: number,
  headerHeight: number,
  topInset = 0,
) => {
  let cachedFor: readonly EpgSection[] | null = null;
  let layouts: SlotLayout[] = [];
  const build = (sections: readonly EpgSection[]) => {
    layouts = [];
    let offset = topInset;
    const push = (length: number) => {
      layouts.push({ length, offset, index: layouts.length });
      offset += length;
    };
    for (const section of sections) {
      push(headerHeight);
      section.data.forEach(() => push(rowHeight));
      push(0);
    }
    cachedFor = sections;
  };
  return (
    sections: readonly EpgSection[] | null | undefined,
    index: number,
  ): SlotLayout => {
    const list = sections ?? [];
    if (list !== cachedFor) {
      build(list);
    }
    return (
      layouts[index] ?? {
        length: 0,
        offset: layouts.length
          ? layouts[layouts.length - 1].offset +
            layouts[layouts.length - 1].length
          : topInset,
        index,
      }
    );
  };
};

/**
 * Whole minutes from start to end, truncated towards zero. Both are read as device-local times, as
 * only their difference counts; a missing or unreadable time gives 0.
 */
export const timeInMinutes = (
  start: string | null | undefined,
  end: string | null | undefined,
): number => {
  if (!start || !end) {
    return 0;
  }
  const from = moment(start, moment.ISO_8601);
  const to = moment(end, moment.ISO_8601);
  if (!from.isValid() || !to.isValid()) {
    return 0;
  }
  return Math.trunc(to.diff(from) / 60000);
};
