/*
 * Draws the bar above an opened category: a back button holding a badge and the category name, and
 * a list-mode button when asked for. CategoryHeader splits its props between the two halves, which
 * are exported for use on their own as well. Nothing here keeps state; presses go straight to the
 * callbacks passed in, and the mode icon follows the caller's flag.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import {
  AntDesignIcon,
  FoundationIcon,
  IconNames,
  IoniconsIcon,
} from '../../ui/icons';
import { HeaderMetrics } from '../../ui/layout';
import { RegularText } from '../../ui/text';
import { ThemeColors } from '../../ui/theme';

export type ChoosedCategoryHeaderBarLeftProps = {
  goBackToCategoryList: () => void;
  categoryName: string;
  /**
   * Leaving this out differs from passing null: undefined draws the all-channels badge, null draws
   * no badge, so a caller must not turn one into the other.
   */
  categoryImg?: string | null;
};

/** "star": the favourites badge; a URL: that picture; absent: all channels; "" or null: none. */
const Badge = ({ categoryImg }: { categoryImg?: string | null }) => {
  // Tested first, so the branches below see either undefined or a non-empty string, and Image is
  // not given an empty address.
  if (categoryImg === '' || categoryImg === null) {
    return null;
  }
  let inside: React.ReactNode;
  if (categoryImg === undefined) {
    inside = (
      <IoniconsIcon
        testID="category_header.all_channels"
        name={IconNames.allChannels}
        size={18}
        color={ThemeColors.black}
      />
    );
  } else if (categoryImg === IconNames.favorite) {
    inside = (
      <IoniconsIcon
        testID="category_header.star"
        name={IconNames.star}
        size={20}
        color={ThemeColors.black}
      />
    );
  } else {
    // Any other string lands here and is used as the picture's address unchecked. The style tints
    // the picture black, so only its shape shows on the circle.
    inside = (
      <Image
        testID="category_header.picture"
        source={{ uri: categoryImg }}
        style={styles.picture}
      />
    );
  }
  return (
    <View style={styles.slot}>
      <View style={styles.circle}>{inside}</View>
    </View>
  );
};

/**
 * The arrow, badge and name sit in one touchable, so a press on any of them goes back.
 */
export const ChoosedCategoryHeaderBarLeft = ({
  goBackToCategoryList,
  categoryName,
  categoryImg,
}: ChoosedCategoryHeaderBarLeftProps) => (
  <TouchableOpacity
    testID="category_header.back"
    accessibilityRole="button"
    onPress={goBackToCategoryList}
    style={styles.left}
  >
    <AntDesignIcon
      name={IconNames.left}
      size={24}
      color={ThemeColors.tintColor}
    />
    <Badge categoryImg={categoryImg} />
    <RegularText numberOfLines={1} style={styles.name}>
      {categoryName}
    </RegularText>
  </TouchableOpacity>
);

export type ChoosedCategoryHeaderBarRightProps = {
  /**
   * Chooses only the icon. The button does not flip it; the caller must pass the new value after
   * `listThumbnailsSwitch` runs.
   */
  listThumbnails: boolean;
  listThumbnailsSwitch: () => void;
};

export const ChoosedCategoryHeaderBarRight = ({
  listThumbnails,
  listThumbnailsSwitch,
}: ChoosedCategoryHeaderBarRightProps) => (
  <TouchableOpacity
    testID="category_header.mode"
    accessibilityRole="button"
    onPress={listThumbnailsSwitch}
    style={styles.right}
  >
    <FoundationIcon
      name={listThumbnails ? IconNames.thumbnails : IconNames.list}
      size={30}
      color={ThemeColors.tintColor}
    />
  </TouchableOpacity>
);

/**
 * Both mode props stay required by the type even when `right` is left out and they go unused.
 */
export type CategoryHeaderProps = ChoosedCategoryHeaderBarLeftProps &
  ChoosedCategoryHeaderBarRightProps & { right?: boolean };

/** The header of one category: back with its badge and name, and optionally the mode switch. */
export const CategoryHeader = ({
  right = false,
  listThumbnails,
  listThumbnailsSwitch,
  ...left
}: CategoryHeaderProps) => (
  <View testID="category_header" style={styles.bar}>
    <ChoosedCategoryHeaderBarLeft {...left} />
    {right ? (
      <ChoosedCategoryHeaderBarRight
        listThumbnails={listThumbnails}
        listThumbnailsSwitch={listThumbnailsSwitch}
      />
    ) : null}
  </View>
);

/**
 * The left half takes the spare width and the name may shrink, so a long name is cut to one line
 * and leaves the mode button its room.
 */
const styles = StyleSheet.create({
  bar: {
    height: HeaderMetrics.headerHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  left: {
    flex: 1,
    marginLeft: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  slot: { width: 40, alignItems: 'center' },
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ThemeColors.tintColor,
  },
  picture: { width: 22, height: 22, tintColor: ThemeColors.black },
  name: { flexShrink: 1, color: ThemeColors.tintColor },
  right: { paddingHorizontal: 15 },
});
