const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/** The clock text of a number of seconds: "HH:MM:SS", hours unbounded. */
export const getDisplayTimeFromSeconds = (seconds?: number | null): string => {
  if (!seconds || !Number.isFinite(seconds) || seconds < 0) {
    return '00:00:00';
  }
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  const rest = Math.floor(seconds % 60);
  return `${two(hours)}:${two(minutes)}:${two(rest)}`;
};

/** Answers its argument unchanged. */
export const getProgressTimeFromSeconds = <T>(seconds: T): T => seconds;
