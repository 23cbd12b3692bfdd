import type { IconFace } from './iconFonts';

export type GlyphMap = Readonly<Record<string, number>>;

type JsonModule = { default: GlyphMap };

// The glyph maps weigh about 400 KB together (Material Design Icons alone 217 KB), so the
// browser build fetches each one as its own chunk the first time a glyph of it is drawn.
const importers: Record<IconFace, () => Promise<JsonModule>> = {
  MaterialDesignIcons: () =>
    import('@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json'),
  MaterialIcons: () =>
    import('@react-native-vector-icons/material-icons/glyphmaps/MaterialIcons.json'),
  AntDesign: () =>
    import('@react-native-vector-icons/ant-design/glyphmaps/AntDesign.json'),
  Ionicons: () =>
    import('@react-native-vector-icons/ionicons/glyphmaps/Ionicons.json'),
  Feather: () =>
    import('@react-native-vector-icons/feather/glyphmaps/Feather.json'),
  Entypo: () =>
    import('@react-native-vector-icons/entypo/glyphmaps/Entypo.json'),
  Octicons: () =>
    import('@react-native-vector-icons/octicons/glyphmaps/Octicons.json'),
  Foundation: () =>
    import('@react-native-vector-icons/foundation/glyphmaps/Foundation.json'),
  FontAwesome: () =>
    import('@react-native-vector-icons/fontawesome/glyphmaps/FontAwesome.json'),
  FontAwesome5_Regular: () =>
    import('@react-native-vector-icons/fontawesome5/glyphmaps/FontAwesome5_regular.json'),
  FontAwesome5_Solid: () =>
    import('@react-native-vector-icons/fontawesome5/glyphmaps/FontAwesome5_solid.json'),
  FontAwesome5_Brands: () =>
    import('@react-native-vector-icons/fontawesome5/glyphmaps/FontAwesome5_brand.json'),
  SimpleLineIcons: () =>
    import('@react-native-vector-icons/simple-line-icons/glyphmaps/SimpleLineIcons.json'),
};

const loaded: Partial<Record<IconFace, GlyphMap>> = {};
const pending: Partial<Record<IconFace, Promise<GlyphMap>>> = {};

export const getGlyphMap = (face: IconFace): GlyphMap | undefined =>
  loaded[face];

export const loadGlyphMap = (face: IconFace): Promise<GlyphMap> => {
  const known = loaded[face];
  if (known) {
    return Promise.resolve(known);
  }
  pending[face] ??= importers[face]().then(
    module => (loaded[face] = module.default),
    error => {
      // a failed chunk may be fetched again by the next icon that asks
      delete pending[face];
      throw error;
    },
  );
  return pending[face];
};
