export type SignUpCountry = { cca2: string; callingCode: string[] };

export type SignUpFormValues = {
  country: SignUpCountry;
  phone: string;
  password: string;
  password_confirmation: string;
  privacy_policy: boolean;
};

export type RegistrationRecord = {
  name: string;
  phone: string;
  password: string;
  password_confirmation: string;
  privacy_policy: boolean;
};

export type PendingCredentials = { username: string; password: string };

export const signUpInitialValues: SignUpFormValues = {
  country: { cca2: 'US', callingCode: ['1'] },
  phone: '',
  password: '',
  password_confirmation: '',
  privacy_policy: false,
};

/** "+", the country's first calling code, then the number exactly as typed: the server owns its format. */
export const phoneName = (
  values: Pick<SignUpFormValues, 'country' | 'phone'>,
) => `+${values.country.callingCode[0] ?? ''}${values.phone}`;

export const registrationRecord = (
  values: SignUpFormValues,
): RegistrationRecord => {
  const name = phoneName(values);
  return {
    name,
    phone: name,
    password: values.password,
    password_confirmation: values.password_confirmation,
    privacy_policy: values.privacy_policy,
  };
};

/** Which password field is empty, if any; everything else is for the server to refuse. */
export const missingPasswordField = (
  values: Pick<SignUpFormValues, 'password' | 'password_confirmation'>,
): 'password' | 'password_confirmation' | null => {
  if (values.password === '') {
    return 'password';
  }
  if (values.password_confirmation === '') {
    return 'password_confirmation';
  }
  return null;
};

const SHOWN_FIELDS = ['phone', 'password', 'privacy_policy'] as const;

const firstMessage = (value: unknown): string | undefined => {
  if (Array.isArray(value)) {
    return typeof value[0] === 'string' ? value[0] : undefined;
  }
  return typeof value === 'string' ? value : undefined;
};

/**
 * The one line the sign-up form shows: the first message of the phone, else the password, else the
 * privacy-policy field; a plain text as it is. Messages of other fields are not shown.
 */
export const signUpErrorMessage = (errors: unknown): string => {
  if (typeof errors === 'string') {
    return errors;
  }
  if (errors && typeof errors === 'object') {
    const record = errors as Record<string, unknown>;
    for (const field of SHOWN_FIELDS) {
      if (record[field]) {
        const message = firstMessage(record[field]);
        if (message !== undefined) {
          return message;
        }
      }
    }
  }
  return '';
};
