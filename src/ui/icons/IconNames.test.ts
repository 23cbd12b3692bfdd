/*
 * Checks that every role listed here resolves to a real glyph in the family it is paired with.
 * Each pair goes through resolveGlyph with that family's glyph maps, and the name it returns is
 * looked up in the map it returns.
 */
import { IconNames, type IconRole } from './IconNames';
import { resolveGlyph } from './createFamilyIcon';
import { getGlyphMap } from './glyphMaps';
import { ICON_FAMILY_FACES, type IconFamily } from './iconFonts';

// The families the screens draw each role with; a font update that drops or renames one of
// these glyphs would leave a blank or a "?" on screen.
const drawnWith: [IconRole, IconFamily][] = [
  ['addFavorite', 'FontAwesome'],
  ['allChannels', 'Ionicons'],
  ['backward', 'FontAwesome5'],
  ['internetTvCategory', 'Ionicons'],
  ['tv', 'FontAwesome'],
  ['tv', 'Feather'],
  ['rotateBack', 'MaterialCommunityIcons'],
  ['favorite', 'FontAwesome'],
  ['favorite', 'Ionicons'],
  ['playLive', 'Entypo'],
  ['epgPlay', 'AntDesign'],
  ['epgPause', 'AntDesign'],
  ['epgs', 'Ionicons'],
  ['radio', 'Entypo'],
  ['close', 'AntDesign'],
  ['close', 'MaterialIcons'],
  ['closeDocument', 'FontAwesome5'],
  ['sortDown', 'FontAwesome'],
  ['list', 'Foundation'],
  ['m3uList', 'FontAwesome'],
  ['thumbnails', 'Foundation'],
  ['search', 'MaterialIcons'],
  ['left', 'AntDesign'],
  ['locked', 'FontAwesome5'],
  ['calendar', 'Octicons'],
  ['star', 'Ionicons'],
  ['star', 'FontAwesome'],
  ['questionCircle', 'FontAwesome'],
  ['checked', 'MaterialIcons'],
  ['unchecked', 'MaterialIcons'],
  ['dropdown', 'MaterialIcons'],
  ['clock', 'Feather'],
  ['catchUp', 'FontAwesome5'],
  ['play', 'MaterialCommunityIcons'],
  ['pause', 'MaterialCommunityIcons'],
  ['movie', 'Ionicons'],
  ['movie', 'FontAwesome'],
];

// A role drawn with two families, such as `tv` in FontAwesome and Feather, is tested once for
// each.
test.each(drawnWith)('%s has a glyph in %s', (role, family) => {
  // A family may have several font faces, each with its own glyph map, so all of them are handed
  // over.
  const maps = ICON_FAMILY_FACES[family].map(face => getGlyphMap(face)!);
  const { glyphMap, name } = resolveGlyph(family, IconNames[role], maps);
  // A name absent from the map gives undefined, which fails the number check.
  expect(glyphMap[name]).toEqual(expect.any(Number));
});
