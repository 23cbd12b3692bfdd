import { Alert } from 'react-native';

/** A blocking alert with one "OK" button that only closes it. */
export const showOkAlert = (title: string, message: string) => {
  Alert.alert(title, message, [{ text: 'OK' }], { cancelable: false });
};
