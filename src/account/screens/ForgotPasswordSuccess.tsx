/*
 * Confirms a forgotten-password request by handing a fixed message and the navigation object to
 * PasswordDone, which draws the result.
 */
import React from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import type { AuthStackParamList } from '../../core/navigation/routes';
import { PasswordDone } from '../components/PasswordDone';

type Props = StackScreenProps<AuthStackParamList, 'ForgotPasswordSuccess'>;

export const ForgotPasswordSuccess = ({ navigation }: Props) => (
  <PasswordDone
    message="Forgot password success"
    navigation={navigation}
    testID="route.ForgotPasswordSuccess"
  />
);
