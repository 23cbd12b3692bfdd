/*
 * Puts two headers above one list: the upper one leads to the playlist route, the lower one
 * chooses between channels and films. The choice lives in local state and reaches the list as
 * isVodsListVisible; the screen itself requests no data and passes the list its texts and two ways
 * to navigate. The guide step comes from the store and adds a bubble once a channel has been
 * deleted.
 */
import React, { useMemo, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useDispatch, useSelector } from 'react-redux';
import type { InternetTvStackParamList } from '../../core/navigation/routes';
import { currentLanguageSelector } from '../../core/state/language/languageSelectors';
import { readSection, readText } from '../../core/utils/readText';
import { ViewKeys } from '../../ui/constants';
import { SafeArea } from '../../ui/layout';
import { GuideCloud } from '../guide/GuideCloud';
import { InternetTvChannelList } from '../components/InternetTvChannelList';
import { InternetTvHeader } from '../components/InternetTvHeader';
import { nextGuideStep } from '../state/guideActions';
import { guideStepSelector } from '../state/guideSelectors';

type Navigation = StackNavigationProp<InternetTvStackParamList, 'InternetTV'>;

/** Route "InternetTV": the subscriber's playlist channels and films. */
export const InternetTVScreen = () => {
  const navigation = useNavigation<Navigation>();
  const dispatch = useDispatch();
  // The selector comes from a factory. useMemo calls it once per mounted screen; calling it in
  // every render would hand useSelector a new selector each time and lose what the old one
  // remembered.
  const language = useSelector(useMemo(currentLanguageSelector, []));
  const step = useSelector(useMemo(guideStepSelector, []));
  // Starts on the channels whenever the screen is mounted anew; the chosen tab is not kept in the
  // store.
  const [tabType, setTabType] = useState<string>(ViewKeys.leftTab);
  const isVodsListVisible = tabType === ViewKeys.rightTab;

  // Shared by the upper header, the list and the guide bubble, so all of them lead to the same
  // route.
  const navigateToM3u8 = () => navigation.navigate('M3u8');
  const navigateToAddInternetChannel = () =>
    navigation.navigate('AddInternetChannel');
  const internetChannels = readSection(language, 'internet_channels');

  return (
    <SafeArea testID="route.InternetTV">
      <InternetTvHeader
        screen={ViewKeys.internetTvScreen}
        tabType={ViewKeys.leftTab}
        switchMenuRight={navigateToM3u8}
        lang={readSection(language, 'menu')}
      />
      <View style={styles.subHeader}>
        <InternetTvHeader
          screen={ViewKeys.internetTvScreen}
          isSubmenu
          tabType={tabType}
          switchMenuLeft={() => setTabType(ViewKeys.leftTab)}
          switchMenuRight={() => setTabType(ViewKeys.rightTab)}
          lang={readSection(language, 'menu')}
          submenu={readSection(internetChannels, 'submenu')}
        />
      </View>
      <InternetTvChannelList
        navigateToAddInternetChannel={navigateToAddInternetChannel}
        navigateToM3u8={navigateToM3u8}
        lang={internetChannels}
        isVodsListVisible={isVodsListVisible}
      />
      {step === 'ChannelDeleted' && (
        <GuideCloud
          helperText={readText(
            language,
            'guide.internet_channels.add_m3u8_list.screen_info',
            '',
          )}
          up
          top={Platform.OS === 'ios' ? 70 : 56}
          right={0}
          iconRight={110}
          confirmed={() => {
            // The step changes before navigating: the condition around the bubble stops holding,
            // so the bubble does not linger over this screen while the next one opens.
            dispatch(nextGuideStep('MovedToRightTab'));
            navigateToM3u8();
          }}
        />
      )}
    </SafeArea>
  );
};

/**
 * Siblings further down are drawn over earlier ones; the raised zIndex keeps the lower header
 * above the list where they overlap.
 */
const styles = StyleSheet.create({ subHeader: { zIndex: 1 } });
