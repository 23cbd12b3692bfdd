import { createSessionData, type SessionData } from './session';
import { createLanguageData, type LanguageData } from './languages';
import { createInternetTvData, type InternetTvData } from './internetTv';
import { createCallCenterData, type CallCenterData } from './callCenter';

/** The fake server's whole data set; each server instance has its own copy, so tests never share state. */
export type DemoData = SessionData &
  LanguageData &
  InternetTvData &
  CallCenterData;

export const createDemoData = (): DemoData => ({
  ...createSessionData(),
  ...createLanguageData(),
  ...createInternetTvData(),
  ...createCallCenterData(),
});
