/*
 * Serves each font face's table of glyph names and code points from JSON that is imported
 * statically. The two accessors match the signatures in glyphMaps.web.ts, so createFamilyIcon can
 * use either module unchanged. Since a map is found on the first render here, the hook there
 * returns early and no blank placeholder is drawn.
 */
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json';
import MaterialIcons from '@react-native-vector-icons/material-icons/glyphmaps/MaterialIcons.json';
import AntDesign from '@react-native-vector-icons/ant-design/glyphmaps/AntDesign.json';
import Ionicons from '@react-native-vector-icons/ionicons/glyphmaps/Ionicons.json';
import Feather from '@react-native-vector-icons/feather/glyphmaps/Feather.json';
import Entypo from '@react-native-vector-icons/entypo/glyphmaps/Entypo.json';
import Octicons from '@react-native-vector-icons/octicons/glyphmaps/Octicons.json';
import Foundation from '@react-native-vector-icons/foundation/glyphmaps/Foundation.json';
import FontAwesome from '@react-native-vector-icons/fontawesome/glyphmaps/FontAwesome.json';
import FontAwesome5_Regular from '@react-native-vector-icons/fontawesome5/glyphmaps/FontAwesome5_regular.json';
import FontAwesome5_Solid from '@react-native-vector-icons/fontawesome5/glyphmaps/FontAwesome5_solid.json';
import FontAwesome5_Brands from '@react-native-vector-icons/fontawesome5/glyphmaps/FontAwesome5_brand.json';
import SimpleLineIcons from '@react-native-vector-icons/simple-line-icons/glyphmaps/SimpleLineIcons.json';
import type { IconFace } from './iconFonts';

export type GlyphMap = Readonly<Record<string, number>>;

/**
 * The shorthand keys must equal the IconFace names, so an import cannot be renamed alone; the
 * Record type rejects a face left without a map.
 */
const maps: Record<IconFace, GlyphMap> = {
  MaterialDesignIcons,
  MaterialIcons,
  AntDesign,
  Ionicons,
  Feather,
  Entypo,
  Octicons,
  Foundation,
  FontAwesome,
  FontAwesome5_Regular,
  FontAwesome5_Solid,
  FontAwesome5_Brands,
  SimpleLineIcons,
};

// On the phones the maps are part of the bundle, so they are always at hand.
export const getGlyphMap = (face: IconFace): GlyphMap | undefined => maps[face];

/**
 * Already resolved, yet callers' then handlers still run in a later microtask.
 */
export const loadGlyphMap = (face: IconFace): Promise<GlyphMap> =>
  Promise.resolve(maps[face]);
