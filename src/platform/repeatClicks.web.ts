/**
 * A browser switches screens at once, so the second click of a double click (or tap) would land on
 * the screen its first one opened. Every further click of a series that has changed the screen is
 * dropped before the app sees it; the browser's own count (`detail`) tells a series from new clicks.
 */
export const ignoreRepeatClicksAcrossScreens = (
  currentScreen: () => string | undefined,
): (() => void) => {
  let screenOfLastClick: string | undefined;
  const onClick = (event: MouseEvent) => {
    const screen = currentScreen();
    if (event.detail >= 2 && screen !== screenOfLastClick) {
      event.stopPropagation();
      event.preventDefault();
      return;
    }
    screenOfLastClick = screen;
  };
  window.addEventListener('click', onClick, true);
  return () => window.removeEventListener('click', onClick, true);
};
