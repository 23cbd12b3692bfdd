// The page may carry a launch element of its own (id "bootsplash"); the browser shows nothing else.
export const hideSplashScreen = (): Promise<void> => {
  document.getElementById('bootsplash')?.remove();
  return Promise.resolve();
};
