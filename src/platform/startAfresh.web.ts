/**
 * A fresh start of the page: whatever broke the app (a screen's code that never came, a bad state)
 * goes with it, and the session stored on the device brings the user back in.
 */
export const startAfresh = (_remount: () => void) => window.location.reload();
