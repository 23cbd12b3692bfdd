/*
 * Draws a search box whose text belongs to the parent: the text comes in as a prop and each edit
 * goes out through a callback. Only the focus look is handled here, through a shared hook. The
 * placeholder is read from the store's language, while the optional message above the box comes
 * from the group passed in.
 */
import React, { useMemo } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { useSelector } from 'react-redux';
import { currentLanguageSelector } from '../../core/state/language/languageSelectors';
import { readText } from '../../core/utils/readText';
import { useSearchBoxFocus } from '../../ui/components';
import { IconNames, MaterialIcon } from '../../ui/icons';
import { RegularText } from '../../ui/text';
import { primaryMediumFont, ThemeColors } from '../../ui/theme';

export type SearchTvRadioSharedChannelInputProps = {
  /**
   * The field is controlled, so the parent has to store what searchChannels reports and pass it
   * back; otherwise the typed text does not stay.
   */
  searchText: string;
  /**
   * Gets the whole current text at each change, with no delay and no trimming; an emptied field
   * reports an empty string.
   */
  searchChannels: (text: string) => void;
  /** true: the TV placeholder; false: the radio one */
  isTvCategoryShow: boolean;
  /** a group whose `add_msg` shows above the box */
  langFullPath?: Record<string, unknown>;
};

/** A channel-name search box without a clear button. */
export const SearchTvRadioSharedChannelInput = ({
  searchText,
  searchChannels,
  isTvCategoryShow,
  langFullPath,
}: SearchTvRadioSharedChannelInputProps) => {
  const language = useSelector(useMemo(currentLanguageSelector, []));
  // The handlers and the styles belong together: the field reports focus and blur to the hook. Its
  // styles come last in both style arrays, so they win over the base styles where both set the
  // same property.
  const { boxFocusStyle, fieldStyle, onFocus, onBlur } = useSearchBoxFocus();
  return (
    <View>
      {langFullPath && (
        <RegularText style={styles.message}>
          {readText(langFullPath, 'add_msg', '')}
        </RegularText>
      )}
      <View style={[styles.box, boxFocusStyle]}>
        <MaterialIcon
          name={IconNames.search}
          size={24}
          color={ThemeColors.grayText}
        />
        <TextInput
          value={searchText}
          onChangeText={searchChannels}
          placeholder={readText(
            language,
            isTvCategoryShow
              ? 'channels.search_channels_label'
              : 'channels.search_radio_label',
            '',
          )}
          placeholderTextColor={ThemeColors.grayText}
          autoCorrect={false}
          autoCapitalize="none"
          numberOfLines={1}
          style={[styles.input, fieldStyle]}
          onFocus={onFocus}
          onBlur={onBlur}
          testID="search_channel_input"
        />
      </View>
    </View>
  );
};

/**
 * The input's flex lets it fill the width the icon leaves in the row.
 */
const styles = StyleSheet.create({
  message: { color: ThemeColors.tintColor, fontSize: 15, textAlign: 'center' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: ThemeColors.line,
    borderRadius: 8,
    margin: 10,
    paddingHorizontal: 8,
  },
  input: {
    flex: 1,
    fontFamily: primaryMediumFont,
    fontSize: 16,
    color: ThemeColors.tintColor,
    paddingVertical: 8,
    marginLeft: 6,
  },
});
