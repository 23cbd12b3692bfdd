/** What the screens hand the date picker: a date mode picker with a time-zone offset. */
export type DatePickerProps = {
  value: Date;
  /** "inline" for the calendar inside a modal (iOS); the system dialog otherwise */
  display?: 'default' | 'inline';
  /** minutes east of UTC in which the picker shows and returns its day */
  timeZoneOffsetInMinutes?: number;
  /** a dismissed dialog brings no date */
  onChange: (event: { type: string }, date?: Date) => void;
  testID?: string;
};
