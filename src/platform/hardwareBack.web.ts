// A browser has no back button of this kind, and react-native-web reports every listener as an error.
export const onHardwareBack =
  (_handler: () => boolean): (() => void) =>
  () => {};
