import { BackHandler } from 'react-native';

/** Listens to the phone's back button; the handler returns true when it has dealt with the press. */
export const onHardwareBack = (handler: () => boolean): (() => void) => {
  const subscription = BackHandler.addEventListener(
    'hardwareBackPress',
    handler,
  );
  return () => subscription.remove();
};
