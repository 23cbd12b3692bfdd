// The phone builds link the font files at build time (react-native.config.js and the icon packages).
export const installFonts = (): void => {};
