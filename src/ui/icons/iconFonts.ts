// Font data of the eleven icon families, as each family package registers its fonts
// (the PostScript name is the family name on iOS and the web; Android uses the file name).
export type IconFace =
  | 'MaterialDesignIcons'
  | 'MaterialIcons'
  | 'AntDesign'
  | 'Ionicons'
  | 'Feather'
  | 'Entypo'
  | 'Octicons'
  | 'Foundation'
  | 'FontAwesome'
  | 'FontAwesome5_Regular'
  | 'FontAwesome5_Solid'
  | 'FontAwesome5_Brands'
  | 'SimpleLineIcons';

export type IconFamily =
  | 'MaterialCommunityIcons'
  | 'MaterialIcons'
  | 'AntDesign'
  | 'Ionicons'
  | 'Feather'
  | 'Entypo'
  | 'Octicons'
  | 'Foundation'
  | 'FontAwesome'
  | 'FontAwesome5'
  | 'SimpleLineIcons';

export type IconFaceFont = {
  postScriptName: string;
  fontFileName: string;
  // iOS picks the face of a multi-face family by weight
  iosWeight?: '400' | '900';
};

export const ICON_FACE_FONTS: Readonly<Record<IconFace, IconFaceFont>> = {
  MaterialDesignIcons: {
    postScriptName: 'MaterialDesignIcons',
    fontFileName: 'MaterialDesignIcons.ttf',
  },
  MaterialIcons: {
    postScriptName: 'MaterialIcons-Regular',
    fontFileName: 'MaterialIcons.ttf',
  },
  AntDesign: { postScriptName: 'AntDesign', fontFileName: 'AntDesign.ttf' },
  Ionicons: { postScriptName: 'Ionicons', fontFileName: 'Ionicons.ttf' },
  Feather: { postScriptName: 'Feather', fontFileName: 'Feather.ttf' },
  Entypo: { postScriptName: 'Entypo', fontFileName: 'Entypo.ttf' },
  Octicons: { postScriptName: 'Octicons', fontFileName: 'Octicons.ttf' },
  Foundation: { postScriptName: 'fontcustom', fontFileName: 'Foundation.ttf' },
  FontAwesome: {
    postScriptName: 'FontAwesome',
    fontFileName: 'FontAwesome.ttf',
  },
  FontAwesome5_Regular: {
    postScriptName: 'FontAwesome5Free-Regular',
    fontFileName: 'FontAwesome5_Regular.ttf',
    iosWeight: '400',
  },
  FontAwesome5_Solid: {
    postScriptName: 'FontAwesome5Free-Solid',
    fontFileName: 'FontAwesome5_Solid.ttf',
    iosWeight: '900',
  },
  FontAwesome5_Brands: {
    postScriptName: 'FontAwesome5Brands-Regular',
    fontFileName: 'FontAwesome5_Brands.ttf',
    iosWeight: '400',
  },
  SimpleLineIcons: {
    postScriptName: 'simple-line-icons',
    fontFileName: 'SimpleLineIcons.ttf',
  },
};

// A family draws a glyph from the first of its faces that holds the name. Font Awesome 5's
// regular face lacks most glyphs ("lock", "history"), so the solid one backs it up, and the brand
// face holds the one logo a screen draws (the contact screen's call button).
export const ICON_FAMILY_FACES: Readonly<
  Record<IconFamily, readonly IconFace[]>
> = {
  MaterialCommunityIcons: ['MaterialDesignIcons'],
  MaterialIcons: ['MaterialIcons'],
  AntDesign: ['AntDesign'],
  Ionicons: ['Ionicons'],
  Feather: ['Feather'],
  Entypo: ['Entypo'],
  Octicons: ['Octicons'],
  Foundation: ['Foundation'],
  FontAwesome: ['FontAwesome'],
  FontAwesome5: [
    'FontAwesome5_Regular',
    'FontAwesome5_Solid',
    'FontAwesome5_Brands',
  ],
  SimpleLineIcons: ['SimpleLineIcons'],
};
