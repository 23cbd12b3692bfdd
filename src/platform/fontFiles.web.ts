/*
 * Pairs every font family used in the browser with the address of its font file, as plain data for
 * the code that writes the page's font-face rules. The imports supply the addresses, and the icon
 * table is keyed by face, so a face added to the IconFace type does not compile until its file is
 * listed here. Text fonts take their family names from the theme constants, icon fonts from the
 * shared icon table, which keeps registration and drawing on the same names.
 */
import montserratRegular from '../assets/fonts/Montserrat-Regular.ttf';
import montserratMedium from '../assets/fonts/Montserrat-Medium.ttf';
import montserratSemiBold from '../assets/fonts/Montserrat-SemiBold.ttf';
import materialDesignIcons from '@react-native-vector-icons/material-design-icons/fonts/MaterialDesignIcons.ttf';
import materialIcons from '@react-native-vector-icons/material-icons/fonts/MaterialIcons.ttf';
import antDesign from '@react-native-vector-icons/ant-design/fonts/AntDesign.ttf';
import ionicons from '@react-native-vector-icons/ionicons/fonts/Ionicons.ttf';
import feather from '@react-native-vector-icons/feather/fonts/Feather.ttf';
import entypo from '@react-native-vector-icons/entypo/fonts/Entypo.ttf';
import octicons from '@react-native-vector-icons/octicons/fonts/Octicons.ttf';
import foundation from '@react-native-vector-icons/foundation/fonts/Foundation.ttf';
import fontAwesome from '@react-native-vector-icons/fontawesome/fonts/FontAwesome.ttf';
import fontAwesome5Regular from '@react-native-vector-icons/fontawesome5/fonts/FontAwesome5_Regular.ttf';
import fontAwesome5Solid from '@react-native-vector-icons/fontawesome5/fonts/FontAwesome5_Solid.ttf';
import fontAwesome5Brands from '@react-native-vector-icons/fontawesome5/fonts/FontAwesome5_Brands.ttf';
import simpleLineIcons from '@react-native-vector-icons/simple-line-icons/fonts/SimpleLineIcons.ttf';
import {
  primaryMediumFont,
  primaryRegularFont,
  primarySemiBoldFont,
} from '../ui/theme/FontFamilies';
import { ICON_FACE_FONTS, type IconFace } from '../ui/icons/iconFonts';

// Each family under the name its text style asks for; the browser fetches a file only when a
// text of that family is drawn.
const iconFontUrls: Record<IconFace, string> = {
  MaterialDesignIcons: materialDesignIcons,
  MaterialIcons: materialIcons,
  AntDesign: antDesign,
  Ionicons: ionicons,
  Feather: feather,
  Entypo: entypo,
  Octicons: octicons,
  Foundation: foundation,
  FontAwesome: fontAwesome,
  FontAwesome5_Regular: fontAwesome5Regular,
  FontAwesome5_Solid: fontAwesome5Solid,
  FontAwesome5_Brands: fontAwesome5Brands,
  SimpleLineIcons: simpleLineIcons,
};

/**
 * Icon families go by the postScriptName of their face, not by the key in the address table, since
 * the two may differ and a rule under the wrong name would never match the text. The cast is
 * needed because Object.keys gives plain strings.
 */
export const fontFaces = (): { family: string; url: string }[] => [
  { family: primaryRegularFont, url: montserratRegular },
  { family: primaryMediumFont, url: montserratMedium },
  { family: primarySemiBoldFont, url: montserratSemiBold },
  ...(Object.keys(iconFontUrls) as IconFace[]).map(face => ({
    family: ICON_FACE_FONTS[face].postScriptName,
    url: iconFontUrls[face],
  })),
];
