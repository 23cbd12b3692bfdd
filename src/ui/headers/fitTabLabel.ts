export const TAB_LABEL_SIZE = 10;
// smaller than this a label is hard to read: it takes a second line instead
export const TAB_LABEL_MIN_SIZE = 6;

export type TabLabelFit = { fontSize: number; lines: 1 | 2 };

/**
 * The font size and line count that fit a label `natural` points wide (at the full size) into a
 * box `available` points wide. Unmeasured sizes (0) keep the full size on one line.
 */
export const fitTabLabel = (
  available: number,
  natural: number,
): TabLabelFit => {
  if (available <= 0 || natural <= available) {
    return { fontSize: TAB_LABEL_SIZE, lines: 1 };
  }
  // quarter points, rounded down and a point to spare: drawn text does not scale quite linearly
  const fitted =
    Math.floor((TAB_LABEL_SIZE * (available - 1) * 4) / natural) / 4;
  return fitted >= TAB_LABEL_MIN_SIZE
    ? { fontSize: fitted, lines: 1 }
    : { fontSize: TAB_LABEL_MIN_SIZE, lines: 2 };
};
