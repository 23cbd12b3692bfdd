/*
 * Draws a form-bound text input as a row with optional icons at both ends and a line beneath.
 * UnderlineInputRow does the work, and UnderlineFormField is the same row without the accessory
 * slot in its type. The value, handlers and error come from useBoundInput, which also fills
 * `refr`; an effect then reads that same ref to set the font.
 */
import React, { useEffect } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type TextInputProps,
} from 'react-native';
import type { FieldValues } from 'react-hook-form';
import { FeatherIcon } from '../icons/FeatherIcon';
import { SimpleLineIcon } from '../icons/SimpleLineIcon';
import { primarySemiBoldFont } from '../theme/FontFamilies';
import { ThemeColors } from '../theme/ThemeColors';
import {
  FieldError,
  useBoundInput,
  type FormFieldBinding,
} from './formBinding';

export type UnderlineFormFieldProps<T extends FieldValues> =
  FormFieldBinding<T> &
    Omit<TextInputProps, 'value' | 'style'> & {
      /**
       * A SimpleLineIcon name; undefined or an empty string leaves out the whole icon box.
       */
      leadingIcon?: string;
      /**
       * Looked up in the Feather family, unlike leadingIcon, so the two do not share a set of
       * names.
       */
      trailingIcon?: string;
      onTrailingIconPress?: () => void;
      iconColor?: string;
    };

type RowProps<T extends FieldValues> = UnderlineFormFieldProps<T> & {
  // drawn between the leading glyph and the input
  accessory?: React.ReactNode;
};

const setSemiBold = { style: { fontFamily: primarySemiBoldFont } };

export const UnderlineInputRow = <T extends FieldValues>({
  control,
  name,
  refr,
  leadingIcon,
  trailingIcon,
  onTrailingIconPress,
  iconColor = ThemeColors.tintColor,
  secureTextEntry = false,
  accessory,
  ...inputProps
}: RowProps<T>) => {
  const { input, error } = useBoundInput({ control, name, refr });

  // Android drops a custom font when hidden entry is switched, so the face is set again.
  useEffect(() => {
    // The effect also runs once after mount. Without a `refr`, or with a handle that lacks
    // setNativeProps, it does nothing.
    const current = refr?.current as {
      setNativeProps?: (props: object) => void;
    } | null;
    current?.setNativeProps?.(setSemiBold);
  }, [refr, secureTextEntry]);

  // Order matters in the input's props: the caller's props follow the bound ones and the
  // placeholder colour, so they win over both, while `style` comes last and stays fixed.
  return (
    <View style={styles.row}>
      {leadingIcon ? (
        <View style={styles.iconBox}>
          <SimpleLineIcon name={leadingIcon} size={22} color={iconColor} />
        </View>
      ) : null}
      {accessory}
      <TextInput
        {...input}
        placeholderTextColor="rgba(255, 255, 255, 0.8)"
        secureTextEntry={secureTextEntry}
        {...inputProps}
        style={styles.input}
      />
      {trailingIcon ? (
        <TouchableOpacity
          testID={`${name}.trailing_icon`}
          style={styles.iconBox}
          onPress={onTrailingIconPress}
        >
          <FeatherIcon name={trailingIcon} size={20} color={iconColor} />
        </TouchableOpacity>
      ) : null}
      <FieldError message={error} testID={`${name}.error`} />
      <View pointerEvents="none" style={styles.underline} />
    </View>
  );
};

export const UnderlineFormField = <T extends FieldValues>(
  props: UnderlineFormFieldProps<T>,
) => <UnderlineInputRow {...props} />;

/**
 * The semi-bold weight comes from the font family itself, so Android is given a plain `normal`
 * weight beside it.
 */
export const underlineFieldFont = {
  fontFamily: primarySemiBoldFont,
  fontSize: 15,
  ...Platform.select({
    android: { fontWeight: 'normal' as const },
    default: {},
  }),
};

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center' },
  iconBox: {
    width: 26,
    height: 26,
    alignItems: 'center',
    justifyContent: 'center',
  },
  input: { flex: 1, height: 46, color: '#fff', ...underlineFieldFont },
  // a line along the bottom with short upright ends, laid over the row's edge
  underline: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 4,
    borderColor: '#fff',
    borderBottomWidth: 1,
    borderLeftWidth: 1,
    borderRightWidth: 1,
  },
});
