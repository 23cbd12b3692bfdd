/*
 * Shows the prompt for people without an account, a short bar and a button that navigates to
 * `SignUp`, with the footer logo last. Both texts are read from `lang` by key, with an empty
 * string as the fallback.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { AuthStackParamList } from '../../core/navigation/routes';
import { readText } from '../../core/utils/readText';
import { FlatButton } from '../../ui/forms/FlatButton';
import { FooterLogo } from '../../ui/forms/FooterLogo';
import { ScreenLayout } from '../../ui/layout';
import { SemiBoldText } from '../../ui/text';
import { ThemeColors } from '../../ui/theme';

type Props = {
  /** the `login` section */
  lang: unknown;
  /**
   * Narrowed to `navigate`, the one method used here, so a caller can pass a plain object that has
   * just that.
   */
  navigation: Pick<StackNavigationProp<AuthStackParamList>, 'navigate'>;
};

/** The way to the phone sign-up, over the footer logo. */
export const LoginBottomArea = ({ lang, navigation }: Props) => (
  <View style={styles.area}>
    <SemiBoldText style={styles.noAccount}>
      {readText(lang, 'no_account', '')}
    </SemiBoldText>
    <View style={styles.bar} />
    <FlatButton
      title={readText(lang, 'sign_up', '')}
      onPress={() => navigation.navigate('SignUp')}
      testID="signUpBtn"
    />
    <FooterLogo />
  </View>
);

/**
 * `space-between` shares the height left over in the fixed area among the text, bar, button and
 * logo, on top of the bar's own margins.
 */
const styles = StyleSheet.create({
  area: {
    height: ScreenLayout.window.loginBottomHeight,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  noAccount: {
    fontSize: 16,
    color: ThemeColors.tintColor,
    textAlign: 'center',
  },
  bar: {
    width: 88,
    height: 2,
    backgroundColor: ThemeColors.registerButtonColor,
    marginTop: 12,
    marginBottom: 14,
  },
});
