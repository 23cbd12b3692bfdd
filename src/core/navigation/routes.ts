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
  /** the live player; it reads the player slice, not parameters */
  VideoScreen: undefined;
  /** `cause` "server" when the server answered with a failure rather than not at all */
  Offline: { cause?: 'server' } | undefined;
};

export type RootRouteName = keyof RootStackParamList;
