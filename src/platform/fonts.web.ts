import { fontFaces } from './fontFiles.web';

const STYLE_ID = 'app-fonts';

export const installFonts = (): void => {
  if (document.getElementById(STYLE_ID)) {
    return;
  }
  const style = document.createElement('style');
  style.id = STYLE_ID;
  // "block" keeps icon glyphs from showing as the fallback font's letters while a file loads
  style.textContent = fontFaces()
    .map(
      ({ family, url }) =>
        `@font-face{font-family:'${family}';src:url(${JSON.stringify(url)}) format('truetype');font-display:block;}`,
    )
    .join('\n');
  document.head.appendChild(style);
};
