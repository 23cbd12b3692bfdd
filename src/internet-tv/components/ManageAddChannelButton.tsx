import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { readText } from '../../core/utils/readText';
import { SemiBoldText } from '../../ui/text';
import { ThemeColors } from '../../ui/theme';

export type ManageAddChannelButtonProps = {
  navigateToAddInternetChannel: () => void;
  /** the `internet_channels` section */
  lang?: Record<string, unknown>;
};

const HEIGHT = 35;
const MARGIN = 10;
/** How far the button's top edge sits above the bottom of the area it closes. */
export const ADD_BUTTON_TOP = HEIGHT + MARGIN;

/** The full-width button under the channel list that opens the catalogue. */
export const ManageAddChannelButton = ({
  navigateToAddInternetChannel,
  lang,
}: ManageAddChannelButtonProps) => (
  <TouchableOpacity
    accessibilityRole="button"
    activeOpacity={0.85}
    onPress={navigateToAddInternetChannel}
    style={styles.button}
    testID="manage_add_channel_button"
  >
    <SemiBoldText style={styles.text}>
      {readText(lang, 'submenu.add_channels', '')}
    </SemiBoldText>
  </TouchableOpacity>
);

const styles = StyleSheet.create({
  button: {
    height: HEIGHT,
    margin: MARGIN,
    backgroundColor: ThemeColors.registerButtonColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: ThemeColors.tintColor, fontSize: 16 },
});
