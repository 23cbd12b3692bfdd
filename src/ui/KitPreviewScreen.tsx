/*
 * Draws one scrolling page with three text weights, a wrapping group of icons and a button, giving
 * each a test id under "kit.". The icons come from a table that the screen maps over, so a new row
 * in the table adds an icon without a change to the markup. The screen takes no props and keeps no
 * state.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { MediumText, RegularText, SemiBoldText } from './text';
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
} from './icons';
import { SafeArea } from './layout';
import { FlatButton } from './forms';
import { ThemeColors } from './theme';

/**
 * The first entry is both the React key and the tail of the test id, so it must differ in every
 * row: FontAwesome5Icon is used three times, told apart by "FontAwesome5", "FontAwesome5.regular"
 * and "FontAwesome5.brands". The last is a plain string, so a literal such as 'whatsapp' fits as
 * well as an IconNames value.
 */
type Sample = [string, (props: IconWrapperProps) => React.ReactElement, string];

// One glyph of every face, so that each icon font is really fetched and drawn.
const SAMPLES: Sample[] = [
  ['MaterialCommunityIcons', MaterialCommunityIcon, IconNames.play],
  ['MaterialIcons', MaterialIcon, IconNames.search],
  ['AntDesign', AntDesignIcon, IconNames.left],
  ['Ionicons', IoniconsIcon, IconNames.allChannels],
  ['Feather', FeatherIcon, IconNames.clock],
  ['Entypo', EntypoIcon, IconNames.playLive],
  ['Octicons', OcticonsIcon, IconNames.calendar],
  ['Foundation', FoundationIcon, IconNames.thumbnails],
  ['FontAwesome', FontAwesomeIcon, IconNames.addFavorite],
  ['FontAwesome5', FontAwesome5Icon, IconNames.locked],
  ['FontAwesome5.regular', FontAwesome5Icon, IconNames.closeDocument],
  ['FontAwesome5.brands', FontAwesome5Icon, 'whatsapp'],
  ['SimpleLineIcons', SimpleLineIcon, 'user'],
];

/**
 * The component in a sample is destructured under a capitalised name because JSX would read a
 * lower-case tag as a built-in element.
 */
export const KitPreviewScreen = () => (
  <SafeArea testID="kit.screen">
    <ScrollView contentContainerStyle={styles.content}>
      <RegularText testID="kit.text.regular" style={styles.text}>
        Montserrat Regular
      </RegularText>
      <MediumText testID="kit.text.medium" style={styles.text}>
        Montserrat Medium
      </MediumText>
      <SemiBoldText testID="kit.text.semibold" style={styles.text}>
        Montserrat SemiBold
      </SemiBoldText>
      <View style={styles.icons}>
        {SAMPLES.map(([family, Icon, name]) => (
          <Icon
            key={family}
            testID={`kit.icon.${family}`}
            name={name}
            size={32}
          />
        ))}
      </View>
      <FlatButton testID="kit.button" title="Button" />
    </ScrollView>
  </SafeArea>
);

/**
 * Thirteen icons about 32 wide with twelve gaps of 16 need some 608 points, so without flexWrap
 * the row would run off a narrow screen.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
  text: { fontSize: 18, color: ThemeColors.tintColor },
  icons: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
});
