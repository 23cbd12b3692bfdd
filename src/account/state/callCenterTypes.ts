import type { RecordId } from '../../channels/state/channelTypes';

export type CallCenterPhone = {
  country: { id: RecordId; name: string; flag?: string | null };
  /** shown and dialled unchanged */
  phone_number: string;
};

/** The body of the call-centre answer, kept whole; the app reads only the phones. */
export type CallCenterInfo = {
  call_center_phones?: CallCenterPhone[] | null;
  [field: string]: unknown;
};
