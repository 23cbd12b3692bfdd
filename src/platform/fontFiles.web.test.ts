import { fontFaces } from './fontFiles.web';
import { ICON_FACE_FONTS, ICON_FAMILY_FACES } from '../ui/icons/iconFonts';

// A face registered under another name than the one the text style asks for draws as tofu.
test('the browser registers every family the app draws with, each with its own file', () => {
  const faces = fontFaces();
  const drawn = Object.values(ICON_FAMILY_FACES)
    .flat()
    .map(face => ICON_FACE_FONTS[face].postScriptName);
  expect(faces.map(f => f.family).sort()).toEqual(
    [
      ...drawn,
      'Montserrat-Regular',
      'Montserrat-Medium',
      'Montserrat-SemiBold',
    ].sort(),
  );
  expect(new Set(faces.map(f => f.url)).size).toBe(faces.length);
});
