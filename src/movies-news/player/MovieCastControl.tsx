export type MovieCastControlProps = {
  contentUrl?: string;
  startTime?: number;
  streamDuration?: number;
  streamLogoUrl?: unknown;
  streamType?: string;
  streamTitle?: string;
  casting?: boolean;
  setCasting?: (casting: boolean) => void;
};

/** The casting slot: this app does not cast, so it draws nothing and calls nothing. */
export const MovieCastControl = (_props: MovieCastControlProps) => null;
