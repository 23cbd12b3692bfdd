import { Alert } from 'react-native';

/** A blocking alert with one "OK" button; `onOk` runs when it is pressed. */
export const showOkAlert = (
  title: string,
  message: string,
  onOk?: () => void,
) => {
  Alert.alert(
    title,
    message,
    [onOk ? { text: 'OK', onPress: onOk } : { text: 'OK' }],
    {
      cancelable: false,
    },
  );
};

/** A blocking alert of a title alone, with the platform's single default button. */
export const showTitleAlert = (title: string) => {
  Alert.alert(title);
};
