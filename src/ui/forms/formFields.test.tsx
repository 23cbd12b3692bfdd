/*
 * Drives the bound inputs through real react-hook-form forms. Form runs the same checks on the
 * plain and the underlined field, PasswordForm covers hidden entry and the ref, and PhoneForm
 * covers the country picker. The tests find inputs by testID and judge them by their props, the
 * text on screen and the calls their handlers receive.
 */
import React, { useRef, useState } from 'react';
import { Button, StyleSheet } from 'react-native';
import { useForm, type Mode } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import * as yup from 'yup';
import {
  act,
  fireEvent,
  render,
  screen,
  userEvent,
} from '@testing-library/react-native';
import { TextInputField } from './TextInputField';
import { UnderlineFormField } from './UnderlineFormField';
import { UnderlineFormPhoneField } from './UnderlineFormPhoneField';
import type { Country } from './countries';
import type { TextInputHandle } from './formBinding';

type Values = { email: string; password: string; country?: Country };

/**
 * An empty address gives "Email is required" and "nope" gives "Not an email"; the tests look for
 * these exact texts.
 */
const schema = yup.object({
  email: yup.string().required('Email is required').email('Not an email'),
  password: yup.string().required('Password is required'),
  country: yup.mixed<Country>(),
});

type Kind = 'plain' | 'underline';

const Form = ({
  kind,
  mode = 'onSubmit',
  onSubmit = () => {},
}: {
  kind: Kind;
  mode?: Mode;
  onSubmit?: (values: Values) => void;
}) => {
  // The defaults satisfy the schema, so a test has to spoil the address before any message can
  // appear.
  const { control, handleSubmit } = useForm<Values>({
    mode,
    resolver: yupResolver(schema),
    defaultValues: { email: 'old@example.com', password: 'secret' },
  });
  // Both components accept the props used below, so one form serves both kinds.
  const Field = kind === 'plain' ? TextInputField : UnderlineFormField;
  return (
    <>
      <Field
        control={control}
        name="email"
        testID="email"
        placeholder="Email"
      />
      <Button title="submit" onPress={() => handleSubmit(onSubmit)()} />
    </>
  );
};

const user = () => userEvent.setup();

describe.each<Kind>(['plain', 'underline'])(
  '%s field bound to the form',
  kind => {
    test('shows the value, writes changes back and leaves capitals off', async () => {
      const onSubmit = jest.fn();
      await render(<Form kind={kind} onSubmit={onSubmit} />);
      const input = screen.getByTestId('email');
      expect(input.props.value).toBe('old@example.com');
      expect(input.props.autoCapitalize).toBe('none');
      // Typing adds to the text already there, so the old address is cleared first.
      await user().clear(input);
      await user().type(input, 'new@example.com');
      await user().press(screen.getByText('submit'));
      // The second argument is the submit event, which is undefined because the button calls the
      // handler without one.
      expect(onSubmit).toHaveBeenCalledWith(
        expect.objectContaining({ email: 'new@example.com' }),
        undefined,
      );
    });

    test('shows the schema message once the field has been left, and hides it when fixed', async () => {
      // With `onChange` the schema runs on every edit, so an error exists before the field is left
      // and only the visited rule holds it back.
      await render(<Form kind={kind} mode="onChange" />);
      const input = screen.getByTestId('email');
      // Validation finishes asynchronously; act lets the resulting state update settle before the
      // next check.
      await act(() => fireEvent.changeText(input, 'nope'));
      expect(screen.queryByText('Not an email')).toBeNull();
      await act(() => fireEvent(input, 'blur'));
      expect(await screen.findByText('Not an email')).toBeOnTheScreen();
      // The field already counts as touched here, so the message can go away only because the
      // error itself has cleared.
      await act(() => fireEvent.changeText(input, 'nope@example.com'));
      expect(screen.queryByText('Not an email')).toBeNull();
    });

    test('a submit shows the message of a field never visited', async () => {
      // In the default `onSubmit` mode nothing is validated before the press, so the message has
      // to come from the submit.
      await render(<Form kind={kind} />);
      await user().clear(screen.getByTestId('email'));
      await user().press(screen.getByText('submit'));
      expect(await screen.findByText('Email is required')).toBeOnTheScreen();
    });
  },
);

type UnderlineHarnessProps = {
  secure: boolean;
  withRef: boolean;
  onRef?: (ref: React.RefObject<TextInputHandle | null>) => void;
};

/**
 * `secure` switches the hidden entry and the trailing icon together, and `withRef` decides whether
 * the field receives the ref at all.
 */
const PasswordForm = ({ secure, withRef, onRef }: UnderlineHarnessProps) => {
  const { control } = useForm<Values>({
    defaultValues: { email: '', password: 'secret' },
  });
  const ref = useRef<TextInputHandle | null>(null);
  // Called during each render, which gives the test the ref object before its `current` is filled
  // on mount.
  onRef?.(ref);
  return (
    <UnderlineFormField
      control={control}
      name="password"
      testID="password"
      refr={withRef ? ref : undefined}
      leadingIcon="lock"
      trailingIcon={secure ? 'eye' : 'eye-off'}
      secureTextEntry={secure}
      placeholderTextColor="grey"
    />
  );
};

describe('UnderlineFormField', () => {
  test('hides the entry when asked and draws in its own style', async () => {
    await render(<PasswordForm secure withRef={false} />);
    const input = screen.getByTestId('password');
    expect(input.props.secureTextEntry).toBe(true);
    // The caller's colour replaces the row's translucent white because the caller's props are
    // spread later.
    expect(input.props.placeholderTextColor).toBe('grey');
    expect(StyleSheet.flatten(input.props.style)).toMatchObject({
      color: '#fff',
      height: 46,
      fontFamily: 'Montserrat-SemiBold',
      fontSize: 15,
    });
  });

  test('switching hidden entry sets the semi-bold face again through the reference', async () => {
    let ref: React.RefObject<TextInputHandle | null> | undefined;
    const setNativeProps = jest.fn();
    const { rerender } = await render(
      <PasswordForm secure withRef onRef={r => (ref = r)} />,
    );
    // The mock is put in place after the first render, so the call made on mount is not recorded
    // and the expectation below can be met only by the switch.
    (ref!.current as unknown as { setNativeProps: jest.Mock }).setNativeProps =
      setNativeProps;
    // Changing `secureTextEntry` changes a dependency of the font effect, which makes it run
    // again.
    await rerender(
      <PasswordForm secure={false} withRef onRef={r => (ref = r)} />,
    );
    expect(setNativeProps).toHaveBeenCalledWith({
      style: { fontFamily: 'Montserrat-SemiBold' },
    });
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(false);
  });

  test('the trailing glyph calls its handler', async () => {
    const onTrailingIconPress = jest.fn();
    const WithToggle = () => {
      const { control } = useForm<Values>({
        defaultValues: { email: '', password: '' },
      });
      return (
        <UnderlineFormField
          control={control}
          name="password"
          trailingIcon="eye"
          onTrailingIconPress={onTrailingIconPress}
        />
      );
    };
    await render(<WithToggle />);
    // The test id is built from the field's name, here "password" plus ".trailing_icon".
    await user().press(screen.getByTestId('password.trailing_icon'));
    expect(onTrailingIconPress).toHaveBeenCalledTimes(1);
  });
});

/**
 * The picker button shows the flag followed by a plus and the calling code, so this record reads
 * "🇺🇸+1".
 */
const US: Country = {
  cca2: 'US',
  name: 'United States',
  callingCode: ['1'],
  flag: '🇺🇸',
};

/**
 * Leaving out `visible` or `setFieldValue` passes undefined on, so the phone field falls back to
 * its own defaults: no picker, and a callback that does nothing.
 */
const PhoneForm = ({
  visible,
  country = US,
  setFieldValue,
}: {
  visible?: boolean;
  country?: Country;
  setFieldValue?: (field: 'country', value: Country) => void;
}) => {
  const { control } = useForm<Values>({
    defaultValues: { email: '', password: '' },
  });
  return (
    <UnderlineFormPhoneField
      control={control}
      name="email"
      testID="phone"
      country={country}
      countryPickerVisible={visible}
      setFieldValue={setFieldValue}
    />
  );
};

describe('UnderlineFormPhoneField', () => {
  test('shows no picker unless asked', async () => {
    await render(<PhoneForm />);
    expect(screen.getByTestId('phone')).toBeOnTheScreen();
    expect(screen.queryByTestId('country_picker.button')).toBeNull();
  });

  test('a country picked from the filtered list becomes the choice and goes to the form', async () => {
    const setFieldValue = jest.fn();
    await render(<PhoneForm visible setFieldValue={setFieldValue} />);
    const button = screen.getByTestId('country_picker.button');
    expect(button).toHaveTextContent('🇺🇸+1');
    await user().press(button);
    // The United States has calling code 1, so its row must drop out while the United Kingdom's,
    // with 44, remains.
    await user().type(screen.getByTestId('country_picker.filter'), '+44');
    expect(screen.queryByTestId('country_picker.row.US')).toBeNull();
    await user().press(screen.getByTestId('country_picker.row.GB'));
    expect(setFieldValue).toHaveBeenCalledWith(
      'country',
      expect.objectContaining({ cca2: 'GB', callingCode: ['44'] }),
    );
    // The country prop is still US and the mock changes nothing, so the new flag and code come
    // from the phone field's own state.
    expect(screen.getByTestId('country_picker.button')).toHaveTextContent(
      '🇬🇧+44',
    );
    // Choosing a row also closes the list, filter included.
    expect(screen.queryByTestId('country_picker.filter')).toBeNull();
  });

  test('a later change of the country prop leaves the choice alone', async () => {
    // Holds the country in state so that the prop can change while the phone field stays mounted;
    // a fresh mount would take the new country.
    const Switching = () => {
      const [country, setCountry] = useState<Country>(US);
      return (
        <>
          <PhoneForm visible country={country} />
          <Button
            title="switch"
            onPress={() =>
              setCountry({
                cca2: 'DE',
                name: 'Germany',
                callingCode: ['49'],
                flag: '',
              })
            }
          />
        </>
      );
    };
    await render(<Switching />);
    await user().press(screen.getByText('switch'));
    // The prop now says DE with code 49, yet the button keeps the first choice because useState
    // reads its initial value only once.
    expect(screen.getByTestId('country_picker.button')).toHaveTextContent(
      '🇺🇸+1',
    );
  });
});
