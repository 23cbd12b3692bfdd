/**
 * Types asset imports: fonts as strings, pictures as numbers, react-native-web as any.
 */
declare module '*.ttf' {
  const src: string;
  export default src;
}
declare module '*.png' {
  const src: number;
  export default src;
}
declare module '*.jpg' {
  const src: number;
  export default src;
}
declare module 'react-native-web';
