import type { NavigatorScreenParams } from '@react-navigation/native';

/** The sign-in stack. No caller passes parameters; the reset-password screen may read its token. */
export type AuthStackParamList = {
  SignIn: undefined;
  SignUp: undefined;
  ForgotPassword: undefined;
  ForgotPasswordSuccess: undefined;
  ResetPassword: { forgot_password_token?: string } | undefined;
  ResetPasswordSuccess: undefined;
};

/** The root stack, in the order of its routes; the first is the initial one. */
export type RootStackParamList = {
  AuthLoading: undefined;
  AuthStack: NavigatorScreenParams<AuthStackParamList> | undefined;
  InitApp: undefined;
  MainStack: object | undefined;
  Offline: undefined;
};

export type RootRouteName = keyof RootStackParamList;
