import React from 'react';
import { readText } from '../../core/utils/readText';
import { AuthHeading } from './AuthHeading';

/** Heading of the sign-up screen; `signupText` is the `register_screen` section. */
export const SignupHeader = ({ signupText }: { signupText: unknown }) => (
  <AuthHeading heading={readText(signupText, 'heading', '')} />
);
