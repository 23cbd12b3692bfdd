/**
 * Builds the period tabs in their order on screen, with texts supplied by the caller. Each call
 * returns new objects, so changing one result leaves the others alone.
 */
export type PeriodType = 'prev' | 'now' | 'next';

export type PeriodTab = {
  id: 1 | 2 | 3;
  /** a Feather glyph */
  icon: string;
  text: string;
  type: PeriodType;
  selected: boolean;
};

/** The three period tabs, "now" selected. */
export const switchTabs = (
  previous: string,
  now: string,
  next: string,
): PeriodTab[] => [
  { id: 1, icon: 'rotate-ccw', text: previous, type: 'prev', selected: false },
  { id: 2, icon: 'play-circle', text: now, type: 'now', selected: true },
  { id: 3, icon: 'rotate-cw', text: next, type: 'next', selected: false },
];
