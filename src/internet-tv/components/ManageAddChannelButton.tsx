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
    height: 35,
    margin: 10,
    backgroundColor: ThemeColors.registerButtonColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: ThemeColors.tintColor, fontSize: 16 },
});
