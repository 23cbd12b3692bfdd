import React from 'react';
import {
  FailureNotice,
  type FailureNoticeProps,
} from '../../ui/components/FailureNotice';
import { OfflineIllustration } from './OfflineIllustration';

type Props = Omit<FailureNoticeProps, 'picture' | 'retryTestID'>;

/** The offline picture, a title, a hint and one "try again" button, centred. */
export const OfflineMessage = (props: Props) => (
  <FailureNotice
    {...props}
    picture={<OfflineIllustration />}
    retryTestID="retryBtn"
  />
);
