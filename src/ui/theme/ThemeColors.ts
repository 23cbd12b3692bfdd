// The app has one fixed look; unread keys stay because the table is shared with other builds of the app.
export const ThemeColors = Object.freeze({
  tintColor: '#fff',
  tabIconDefault: '#cccccc',
  tabIconSelected: '#fff',
  tabBar: '#fefefe',
  errorBackground: 'red',
  errorText: 'red',
  // pure red is too dim on the dark screens behind forms
  formErrorText: '#FFB3AD',
  warningBackground: '#EAEB5E',
  warningText: '#666804',
  noticeBackground: '#fff',
  noticeText: '#fff',
  backgroundColorApp: '#282828',
  black: '#000',
  languageText: '#14326B',
  line: '#808080',
  grayText: '#808080',
  signinButtonColor: '#1A74CC',
  registerButtonColor: '#1A74CC',
  underlayColor: '#1A74CC',
  primaryGradientColor: '#6CC982',
  secondaryGradientColor: '#238C92',
  inputBackground: '#CCCCCC',
  favorite: '#e2ac37',
  switchOff: '#767577',
  lightGray: '#fafafa',
  white: 'white',
  clockColor: '#C8C8C8',
  snow: '#FFFAFA',
} as const);

export type ThemeColorName = keyof typeof ThemeColors;
