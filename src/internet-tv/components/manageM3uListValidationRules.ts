import * as yup from 'yup';

/** Both fields are free text: the server judges the address and the name. */
export const manageM3uListValidationRules = yup.object({
  path: yup.string().default(''),
  name: yup.string().default(''),
});

export type ManageM3uListValues = { path: string; name: string };
