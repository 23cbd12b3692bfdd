import type { Dispatch, SetStateAction } from 'react';

export type CastControlProps = {
  contentUrl: string;
  streamDuration: number;
  streamLogoUrl?: string | null;
  streamType: 'live' | 'none';
  streamTitle?: string;
  casting: boolean;
  setCasting: Dispatch<SetStateAction<boolean>>;
};

/** The header's slot for a casting button; the app casts nowhere, so it draws nothing. */
export const CastControl = (_props: CastControlProps) => null;
