import * as yup from 'yup';

/** The sign-in and sign-up forms send what was typed; the server alone refuses. */
export const signInValidationRules = () =>
  yup.object({
    username: yup.string(),
    password: yup.string(),
  });
