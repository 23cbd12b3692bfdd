import React, { useState } from 'react';
import type { FieldValues } from 'react-hook-form';
import { CountryPicker } from './CountryPicker';
import type { Country } from './countries';
import {
  UnderlineInputRow,
  type UnderlineFormFieldProps,
} from './UnderlineFormField';

export type UnderlineFormPhoneFieldProps<T extends FieldValues> =
  UnderlineFormFieldProps<T> & {
    // a country record with at least its two-letter code
    country: Pick<Country, 'cca2'> & Partial<Country>;
    countryPickerVisible?: boolean;
    setFieldValue?: (field: 'country', value: Country) => void;
  };

const ignore = () => {};

export const UnderlineFormPhoneField = <T extends FieldValues>({
  country,
  countryPickerVisible = false,
  setFieldValue = ignore,
  ...fieldProps
}: UnderlineFormPhoneFieldProps<T>) => {
  // taken from the prop once; later changes of the prop leave the choice alone
  const [countryCode, setCountryCode] = useState(country.cca2);
  const picker = countryPickerVisible ? (
    <CountryPicker
      countryCode={countryCode}
      onSelect={chosen => {
        setCountryCode(chosen.cca2);
        setFieldValue('country', chosen);
      }}
    />
  ) : null;
  return <UnderlineInputRow {...fieldProps} accessory={picker} />;
};
