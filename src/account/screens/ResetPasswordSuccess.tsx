/*
 * Confirms a completed password reset by handing a fixed message and the navigation object to
 * PasswordDone, which draws the result.
 */
import React from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import type { AuthStackParamList } from '../../core/navigation/routes';
import { PasswordDone } from '../components/PasswordDone';

type Props = StackScreenProps<AuthStackParamList, 'ResetPasswordSuccess'>;

export const ResetPasswordSuccess = ({ navigation }: Props) => (
  <PasswordDone
    message="Password reset success"
    navigation={navigation}
    testID="route.ResetPasswordSuccess"
  />
);
