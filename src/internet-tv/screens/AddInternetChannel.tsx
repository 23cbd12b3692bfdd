/*
 * Places the tab header above the channel catalogue and connects both to navigation: the header's
 * right switch opens "M3u8", and the catalogue's way back pops this route. Searching, ticking and
 * saving are left to `AddChannel`; the screen itself holds no state and reads just the language
 * record.
 */
import React, { useMemo } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useSelector } from 'react-redux';
import type { InternetTvStackParamList } from '../../core/navigation/routes';
import { currentLanguageSelector } from '../../core/state/language/languageSelectors';
import { readSection } from '../../core/utils/readText';
import { ViewKeys } from '../../ui/constants';
import { SafeArea } from '../../ui/layout';
import { AddChannel } from '../components/AddChannel';
import { InternetTvHeader } from '../components/InternetTvHeader';

type Navigation = StackNavigationProp<
  InternetTvStackParamList,
  'AddInternetChannel'
>;

/** Route "AddInternetChannel": the catalogue of internet channels. */
export const AddInternetChannel = () => {
  const navigation = useNavigation<Navigation>();
  // Memoised so that the selector factory runs once per mount, not on each render.
  const language = useSelector(useMemo(currentLanguageSelector, []));
  return (
    <SafeArea testID="route.AddInternetChannel">
      <InternetTvHeader
        screen={ViewKeys.internetTvScreen}
        tabType={ViewKeys.leftTab}
        switchMenuRight={() => navigation.navigate('M3u8')}
        lang={readSection(language, 'menu')}
      />
      <AddChannel backToChannelList={() => navigation.goBack()} />
    </SafeArea>
  );
};
