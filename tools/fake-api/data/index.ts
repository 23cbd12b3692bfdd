import { createSessionData } from './session';
import { createLanguageData } from './languages';
import { createInternetTvData } from './internetTv';
import { createChannelData } from './channels';
import { createMoviesData } from './movies';
import { createNewsData } from './news';
import { createCallCenterData } from './callCenter';

// One line per area, so areas can be added side by side.
export const createDemoData = () => ({
  ...createSessionData(),
  ...createLanguageData(),
  ...createInternetTvData(),
  ...createChannelData(),
  ...createMoviesData(),
  ...createNewsData(),
  ...createCallCenterData(),
});

/** The fake server's whole data set; each server instance has its own copy, so tests never share state. */
export type DemoData = ReturnType<typeof createDemoData>;
