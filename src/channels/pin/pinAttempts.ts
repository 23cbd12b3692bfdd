// Wrong PINs in a row, shared by every prompt of the app and kept in memory only: after
// FREE_TRIES of them each next try waits, 30 s at first, twice as long after each further wrong
// PIN, up to 10 min. The right PIN ends the run.
export const PIN_FREE_TRIES = 5;
export const PIN_FIRST_WAIT_MS = 30_000;
export const PIN_LONGEST_WAIT_MS = 600_000;

let wrongInARow = 0;
let blockedUntil = 0;

/** How long the next try still has to wait, 0 when it may go ahead. */
export const pinWaitLeft = (now = Date.now()): number =>
  Math.max(0, blockedUntil - now);

export const recordWrongPin = (now = Date.now()): void => {
  wrongInARow += 1;
  const beyond = wrongInARow - PIN_FREE_TRIES;
  if (beyond >= 0) {
    blockedUntil =
      now +
      Math.min(
        PIN_FIRST_WAIT_MS * 2 ** Math.min(beyond, 30),
        PIN_LONGEST_WAIT_MS,
      );
  }
};

export const recordRightPin = (): void => {
  wrongInARow = 0;
  blockedUntil = 0;
};

/** "0:30", "10:00": the wait as the prompt shows it, rounded up to the second. */
export const waitText = (ms: number): string => {
  const seconds = Math.ceil(ms / 1000);
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
};
