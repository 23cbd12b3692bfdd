import React from 'react';
import { readText } from '../../core/utils/readText';
import { AuthHeading } from './AuthHeading';

/** Heading and subtitle of the sign-in screen; `lang` is the `login` section. */
export const LoginHeader = ({ lang }: { lang: unknown }) => (
  <AuthHeading
    heading={readText(lang, 'login_screen.heading', '')}
    subtitle={readText(lang, '1p', '')}
  />
);
