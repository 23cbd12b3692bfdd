import { StyleSheet } from 'react-native';
import { primaryRegularFont } from '../../ui/theme';

/** Fields and texts of the password screens, which are drawn on white. */
export const passwordFormStyles = StyleSheet.create({
  form: { paddingHorizontal: 20, paddingTop: 60 },
  title: { fontSize: 22, color: '#1a0036', marginBottom: 8 },
  hint: { fontSize: 14, color: '#555', marginBottom: 24 },
  input: {
    height: 46,
    borderBottomWidth: 1,
    borderBottomColor: '#808080',
    color: 'black',
    fontFamily: primaryRegularFont,
    fontSize: 15,
    marginBottom: 12,
  },
  errorLine: { minHeight: 30, justifyContent: 'center' },
});
