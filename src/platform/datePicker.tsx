import React from 'react';
import DateTimePicker from '@react-native-community/datetimepicker';
import type { DatePickerProps } from './datePickerTypes';

export type { DatePickerProps } from './datePickerTypes';

/** The platform's date picker: the system dialog on Android, the given display on iOS. */
export const DatePicker = ({
  value,
  display = 'default',
  timeZoneOffsetInMinutes,
  onChange,
  testID,
}: DatePickerProps) => (
  <DateTimePicker
    testID={testID}
    value={value}
    mode="date"
    display={display}
    timeZoneOffsetInMinutes={timeZoneOffsetInMinutes}
    onChange={(event, date) => onChange({ type: event.type }, date)}
  />
);
