import { Alert } from 'react-native';

/** A blocking alert with one "OK" button that only closes it. */
export const showOkAlert = (title: string, message: string) => {
  Alert.alert(title, message, [{ text: 'OK' }], { cancelable: false });
};

/** A blocking alert of a title alone, with the platform's single default button. */
export const showTitleAlert = (title: string) => {
  Alert.alert(title);
};
