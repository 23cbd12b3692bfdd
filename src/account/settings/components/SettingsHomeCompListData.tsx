import React, { type ReactNode } from 'react';
import {
  AccountIcon,
  ContactIcon,
  HelpIcon,
  LanguageIcon,
  LogoutIcon,
  ParentalControlIcon,
} from './SettingsIcons';

export type SettingsRoute =
  'Account' | 'Lanquage' | 'ParentalControl' | 'Contact' | 'Help' | 'Logout';

export type SettingsMenuEntry = {
  id: number;
  icon: ReactNode;
  name?: string;
  screen: SettingsRoute;
};

/** The settings menu, in its order, with the given row texts. */
export const SettingsHomeCompListData = (
  account?: string,
  language?: string,
  parental?: string,
  contact?: string,
  help?: string,
  logout?: string,
): SettingsMenuEntry[] => [
  { id: 1, icon: <AccountIcon />, name: account, screen: 'Account' },
  // the route's name is spelled this way throughout the app
  { id: 2, icon: <LanguageIcon />, name: language, screen: 'Lanquage' },
  {
    id: 3,
    icon: <ParentalControlIcon />,
    name: parental,
    screen: 'ParentalControl',
  },
  { id: 4, icon: <ContactIcon />, name: contact, screen: 'Contact' },
  { id: 5, icon: <HelpIcon />, name: help, screen: 'Help' },
  { id: 6, icon: <LogoutIcon />, name: logout, screen: 'Logout' },
];
