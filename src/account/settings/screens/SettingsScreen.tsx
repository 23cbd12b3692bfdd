import React from 'react';
import { SafeArea } from '../../../ui/layout';
import { SettingsHome } from '../components/SettingsHome';

/** The first screen of the Settings tab. */
export const SettingsScreen = () => (
  <SafeArea testID="route.Settings">
    <SettingsHome />
  </SafeArea>
);
