/*
 * Renders the icon wrappers and checks the font, glyph and style that reach the drawn text
 * element. The shared draw helper finds that element by testID and flattens its style, and the
 * expected code points come from the same JSON glyph maps the icons read. The cases go from the
 * defaults of each family, through props given by the caller, to how a name is matched to a face.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import {
  AntDesignIcon,
  EntypoIcon,
  FeatherIcon,
  FontAwesome5Icon,
  FontAwesomeIcon,
  FoundationIcon,
  IconNames,
  IoniconsIcon,
  MaterialCommunityIcon,
  MaterialIcon,
  OcticonsIcon,
  SimpleLineIcon,
  type IconWrapperProps,
} from './index';
import AntDesignGlyphs from '@react-native-vector-icons/ant-design/glyphmaps/AntDesign.json';
import FontAwesome5Solid from '@react-native-vector-icons/fontawesome5/glyphmaps/FontAwesome5_solid.json';
import FontAwesome5Regular from '@react-native-vector-icons/fontawesome5/glyphmaps/FontAwesome5_regular.json';
import FontAwesome5Brands from '@react-native-vector-icons/fontawesome5/glyphmaps/FontAwesome5_brand.json';
import IoniconsGlyphs from '@react-native-vector-icons/ionicons/glyphmaps/Ionicons.json';

type Wrapper = (props: IconWrapperProps) => React.ReactElement;

/**
 * The testID is left out of the accepted props because the lookup below depends on the fixed one.
 * Flattening is needed since a style may arrive as a nested array.
 */
const draw = async (Icon: Wrapper, props: Omit<IconWrapperProps, 'testID'>) => {
  await render(<Icon testID="icon" {...props} />);
  const node = screen.getByTestId('icon');
  return { node, style: StyleSheet.flatten(node.props.style) };
};

const glyphOf = (codePoint: number) => String.fromCodePoint(codePoint);

// Jest runs as iOS, where a font is addressed by its PostScript name.
const families: [string, Wrapper, string, string][] = [
  [
    'MaterialCommunityIcon',
    MaterialCommunityIcon,
    IconNames.rotateBack,
    'MaterialDesignIcons',
  ],
  ['MaterialIcon', MaterialIcon, IconNames.search, 'MaterialIcons-Regular'],
  ['AntDesignIcon', AntDesignIcon, IconNames.left, 'AntDesign'],
  ['IoniconsIcon', IoniconsIcon, IconNames.allChannels, 'Ionicons'],
  ['FeatherIcon', FeatherIcon, IconNames.clock, 'Feather'],
  ['EntypoIcon', EntypoIcon, IconNames.playLive, 'Entypo'],
  ['OcticonsIcon', OcticonsIcon, IconNames.calendar, 'Octicons'],
  ['FoundationIcon', FoundationIcon, IconNames.thumbnails, 'fontcustom'],
  ['FontAwesomeIcon', FontAwesomeIcon, IconNames.addFavorite, 'FontAwesome'],
  [
    'FontAwesome5Icon',
    FontAwesome5Icon,
    IconNames.closeDocument,
    'FontAwesome5Free-Regular',
  ],
  ['SimpleLineIcon', SimpleLineIcon, 'user', 'simple-line-icons'],
];

describe.each(families)('%s', (_, Icon, name, fontFamily) => {
  test('given only a name, draws a real glyph of its font at 24 points in the theme colour', async () => {
    const { node, style } = await draw(Icon, { name });
    // 24 is DEFAULT_ICON_SIZE and the white is the theme's tintColor, both filled in by FamilyIcon
    // when the props are absent.
    expect(style).toMatchObject({ fontFamily, fontSize: 24, color: '#fff' });
    expect(style.backgroundColor).toBe('transparent');
    // A question mark is what the icon set draws for a name it does not know.
    expect(node).not.toHaveTextContent('?');
    // The u flag makes the dot match a whole code point; without it a glyph above U+FFFF would
    // count as two characters and fail.
    expect(node.props.children[0]).toMatch(/^.$/u);
  });
});

describe('icon wrapper props', () => {
  // Destructuring defaults apply only to undefined, so 0 survives; a default written with || would
  // turn it into 24.
  test('a size of 0 stays 0 and a colour is used as given', async () => {
    const { style } = await draw(IoniconsIcon, {
      name: 'star',
      size: 0,
      color: '#e2ac37',
    });
    expect(style).toMatchObject({ fontSize: 0, color: '#e2ac37' });
  });

  test("a caller's style replaces the transparent background instead of merging with it", async () => {
    const { style } = await draw(FeatherIcon, {
      name: 'tv',
      style: { marginLeft: 6 },
    });
    expect(style.marginLeft).toBe(6);
    // FamilyIcon spreads the caller's props after its own style, so the later style prop wins
    // outright.
    expect(style.backgroundColor).toBeUndefined();
  });

  test('other props reach the glyph element', async () => {
    const onPress = jest.fn();
    const { node } = await draw(MaterialIcon, {
      name: 'close',
      onPress,
      accessibilityLabel: 'Close',
    });
    expect(node.props.onPress).toBe(onPress);
    expect(node.props.accessibilityLabel).toBe('Close');
  });
});

describe('glyph choice', () => {
  // Faces are tried in the order Regular, Solid, Brands. "file-excel" stops at the first, "lock"
  // is missing there and falls to Solid, and "whatsapp" gets as far as Brands.
  test.each([
    ['lock', 'FontAwesome5Free-Solid', FontAwesome5Solid.lock],
    ['history', 'FontAwesome5Free-Solid', FontAwesome5Solid.history],
    [
      'fast-backward',
      'FontAwesome5Free-Solid',
      FontAwesome5Solid['fast-backward'],
    ],
    [
      'file-excel',
      'FontAwesome5Free-Regular',
      FontAwesome5Regular['file-excel'],
    ],
    ['whatsapp', 'FontAwesome5Brands-Regular', FontAwesome5Brands.whatsapp],
  ])(
    'Font Awesome 5 draws "%s" from the face that holds it',
    async (name, fontFamily, codePoint) => {
      const { node, style } = await draw(FontAwesome5Icon, { name });
      expect(style.fontFamily).toBe(fontFamily);
      expect(node).toHaveTextContent(glyphOf(codePoint));
    },
  );

  // The font has no "caretup" key, so resolveGlyph falls back to a lookup keyed by current names
  // without hyphens, where "caret-up" is stored as "caretup".
  test.each([
    [IconNames.epgPause, AntDesignGlyphs['pause-circle']],
    [IconNames.epgPlay, AntDesignGlyphs['play-circle']],
    ['caretup', AntDesignGlyphs['caret-up']],
    [IconNames.close, AntDesignGlyphs.close],
  ])(
    'Ant Design draws the renamed glyph for the old name "%s"',
    async (name, codePoint) => {
      const { node } = await draw(AntDesignIcon, { name });
      expect(node).toHaveTextContent(glyphOf(codePoint));
    },
  );

  // No map holds the name and the family is not AntDesign, so resolveGlyph returns the first face
  // with the name untouched.
  test('a name the family lacks is passed on unchanged', async () => {
    const { node, style } = await draw(IoniconsIcon, { name: 'no-such-glyph' });
    expect(style.fontFamily).toBe('Ionicons');
    expect(node).toHaveTextContent('?');
    // Guards the premise: if the font gained this name, the test would no longer cover the
    // fallback.
    expect(IoniconsGlyphs).not.toHaveProperty('no-such-glyph');
  });
});
