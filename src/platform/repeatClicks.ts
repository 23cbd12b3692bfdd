// A phone's screens change with an animation that takes the second tap of a double tap itself.
export const ignoreRepeatClicksAcrossScreens =
  (_currentScreen: () => string | undefined): (() => void) =>
  () => {};
