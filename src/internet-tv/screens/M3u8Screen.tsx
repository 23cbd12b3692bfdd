/*
 * Draws the playlist route as a header above the playlist manager, hands both their own section of
 * the current language's texts, and wires the header's left switch to the navigator's back step.
 */
import React, { useMemo } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { currentLanguageSelector } from '../../core/state/language/languageSelectors';
import { readSection } from '../../core/utils/readText';
import { ViewKeys } from '../../ui/constants';
import { SafeArea } from '../../ui/layout';
import { InternetTvHeader } from '../components/InternetTvHeader';
import { ManageM3u8List } from '../components/ManageM3u8List';

/** Route "M3u8": add a playlist by address and name, delete playlists. */
export const M3u8Screen = () => {
  const navigation = useNavigation();
  // The memo keeps one selector for the screen's lifetime; calling the factory during render would
  // give useSelector a new function each time.
  const language = useSelector(useMemo(currentLanguageSelector, []));
  return (
    <SafeArea testID="route.M3u8">
      <InternetTvHeader
        screen={ViewKeys.internetTvScreen}
        tabType={ViewKeys.rightTab}
        switchMenuLeft={() => navigation.goBack()}
        lang={readSection(language, 'menu')}
      />
      <ManageM3u8List lang={readSection(language, 'internet_channels')} />
    </SafeArea>
  );
};
