/** Where the start-up screen sends the user, from what the device holds. */
export type StartupRoute = 'loadProfile' | 'AuthStack' | 'InitApp';

export type StartupFacts = {
  session: unknown;
  firstStartMarker: string | null | undefined;
  languageId: number | null;
};

/** A stored language id counts only when it reads as a number other than 0. */
export const isUsableLanguageId = (id: unknown): id is number =>
  typeof id === 'number' && Number.isFinite(id) && id !== 0;

export const chooseStartupRoute = ({
  session,
  firstStartMarker,
  languageId,
}: StartupFacts): StartupRoute => {
  if (!isUsableLanguageId(languageId)) {
    return 'InitApp';
  }
  if (session !== null && session !== undefined) {
    return 'loadProfile';
  }
  if (typeof firstStartMarker === 'string' && firstStartMarker !== '') {
    return 'AuthStack';
  }
  return 'InitApp';
};
