import React, { useEffect, useReducer } from 'react';
import { Platform, StyleSheet, Text, type TextProps } from 'react-native';
import {
  createIconSet,
  type IconComponent,
} from '@react-native-vector-icons/common';
import { ThemeColors } from '../theme/ThemeColors';
import {
  ICON_FACE_FONTS,
  ICON_FAMILY_FACES,
  type IconFace,
  type IconFamily,
} from './iconFonts';
import { getGlyphMap, loadGlyphMap, type GlyphMap } from './glyphMaps';

export type IconWrapperProps = TextProps & {
  name: string;
  color?: string;
  size?: number;
};

export const DEFAULT_ICON_SIZE = 24;

type FaceIcon = IconComponent<Record<string, number>>;

const faceIcons = new Map<IconFace, FaceIcon>();

const faceIcon = (face: IconFace, glyphMap: GlyphMap): FaceIcon => {
  let icon = faceIcons.get(face);
  if (!icon) {
    const { postScriptName, fontFileName, iosWeight } = ICON_FACE_FONTS[face];
    icon = createIconSet(glyphMap, {
      postScriptName,
      fontFileName,
      fontStyle:
        iosWeight && Platform.OS === 'ios'
          ? { fontWeight: iosWeight }
          : undefined,
    });
    faceIcons.set(face, icon);
  }
  return icon;
};

// Ant Design's font renamed its glyphs ("pausecircle" is now "pause-circle"); the app still asks by
// the old names, so a name the font lacks is matched against the current names without hyphens.
const ANT_DESIGN_RENAMED: Readonly<Record<string, string>> = {
  play: 'play-circle',
};
const unhyphenated = new WeakMap<GlyphMap, Map<string, string>>();

const currentAntDesignName = (
  glyphMap: GlyphMap,
  name: string,
): string | undefined => {
  const renamed = ANT_DESIGN_RENAMED[name];
  if (renamed !== undefined && renamed in glyphMap) {
    return renamed;
  }
  let byOldName = unhyphenated.get(glyphMap);
  if (!byOldName) {
    byOldName = new Map(
      Object.keys(glyphMap).map(key => [key.replace(/-/g, ''), key]),
    );
    unhyphenated.set(glyphMap, byOldName);
  }
  return byOldName.get(name);
};

type Resolved = { face: IconFace; glyphMap: GlyphMap; name: string };

// Picks the face that holds the glyph; a name no face holds goes to the first face as it is.
export const resolveGlyph = (
  family: IconFamily,
  name: string,
  maps: readonly GlyphMap[],
): Resolved => {
  const faces = ICON_FAMILY_FACES[family];
  const holder = maps.findIndex(map =>
    Object.prototype.hasOwnProperty.call(map, name),
  );
  if (holder >= 0) {
    return { face: faces[holder], glyphMap: maps[holder], name };
  }
  if (family === 'AntDesign') {
    const current = currentAntDesignName(maps[0], name);
    if (current !== undefined) {
      return { face: faces[0], glyphMap: maps[0], name: current };
    }
  }
  return { face: faces[0], glyphMap: maps[0], name };
};

// The phone builds hold every map from the start; the browser build fetches them on first use.
const useGlyphMaps = (family: IconFamily): readonly GlyphMap[] | undefined => {
  const faces = ICON_FAMILY_FACES[family];
  const maps = faces.map(getGlyphMap);
  const ready = maps.every(map => map !== undefined);
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    if (ready) {
      return;
    }
    let live = true;
    Promise.all(faces.map(loadGlyphMap)).then(
      () => live && rerender(),
      () => {}, // the glyph stays blank; the next icon of the family tries again
    );
    return () => {
      live = false;
    };
  }, [faces, ready]);
  return ready ? (maps as GlyphMap[]) : undefined;
};

export const createFamilyIcon = (family: IconFamily, displayName: string) => {
  const FamilyIcon = ({
    name,
    color = ThemeColors.tintColor,
    size = DEFAULT_ICON_SIZE,
    ...props
  }: IconWrapperProps) => {
    const maps = useGlyphMaps(family);
    if (!maps) {
      return (
        <Text style={[styles.icon, { fontSize: size, color }]} {...props} />
      );
    }
    const glyph = resolveGlyph(family, name, maps);
    const FaceIcon = faceIcon(glyph.face, glyph.glyphMap);
    // the caller's style replaces the transparent background, it is not merged with it
    return (
      <FaceIcon
        style={styles.icon}
        {...props}
        name={glyph.name}
        color={color}
        size={size}
      />
    );
  };
  FamilyIcon.displayName = displayName;
  return FamilyIcon;
};

const styles = StyleSheet.create({
  icon: { backgroundColor: 'transparent' },
});
