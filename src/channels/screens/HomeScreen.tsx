import React, { useState } from 'react';
import { SafeArea } from '../../ui/layout';
import { HomeChannels } from '../components/HomeChannels';
import { HomeHeader } from '../components/HomeHeader';

/** The Home tab: its header with the search button, the banners and the three rows. */
export const HomeScreen = () => {
  const [isSearchVisible, setIsSearchVisible] = useState(false);
  // kept for a loading sign; nothing shows it yet
  const [, setShowLoader] = useState(true);
  const handleSearhPress = () => setIsSearchVisible(visible => !visible);
  return (
    <SafeArea testID="route.Home">
      <HomeHeader search={handleSearhPress} searchVisible />
      <HomeChannels
        isSearchVisible={isSearchVisible}
        setShowLoader={setShowLoader}
      />
    </SafeArea>
  );
};
