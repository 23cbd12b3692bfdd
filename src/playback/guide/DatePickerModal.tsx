/*
 * Lets the user pick a day and hands it back as a day key. The key in `date` is turned into a
 * picker value, and the picked value is turned back into a key by the matching function from
 * guideRules. Visibility comes in as a prop, and closing is a dispatch to the store.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';
import { showDatePicker } from '../../channels/state/channelActions';
import { isIos } from '../../core/api/device';
import { DatePicker } from '../../platform/datePicker';
import { Modal, ModalBody, ModalFooter } from '../../ui/components';
import { RegularText } from '../../ui/text';
import { ThemeColors } from '../../ui/theme';
import { dayOfPickerValue, pickerValueOfDay } from './guideRules';

export type DatePickerModalProps = {
  /** today in the device zone, "YYYY-MM-DD": the picker always opens on it */
  date: string;
  isVisible: boolean;
  /** the day tapped, "YYYY-MM-DD" */
  setNewDate: (dayKey: string) => void;
};

/** The day chooser: an inline calendar in a modal on iOS, the system dialog elsewhere. */
export const DatePickerModal = ({
  date,
  isVisible,
  setNewDate,
}: DatePickerModalProps) => {
  const dispatch = useDispatch();
  // Closes first, whatever the event was, so a dismissal without a date also lowers the flag. The
  // caller hears of a day only when there was a date and it converted to a key.
  const onChange = (_event: { type: string }, picked?: Date) => {
    dispatch(showDatePicker(false));
    const day = picked ? dayOfPickerValue(picked) : null;
    if (day) {
      setNewDate(day);
    }
  };
  const picker = (
    <DatePicker
      testID="guide.date_picker"
      value={pickerValueOfDay(date)}
      display={isIos() ? 'inline' : 'default'}
      timeZoneOffsetInMinutes={0}
      onChange={onChange}
    />
  );
  // With no modal around it to hide it, the picker is mounted only while it should be seen.
  if (!isIos()) {
    return isVisible ? picker : null;
  }
  return (
    <Modal
      isVisible={isVisible}
      closeModal={() => dispatch(showDatePicker(false))}
    >
      <ModalBody>{picker}</ModalBody>
      <ModalFooter>
        <Pressable
          accessibilityRole="button"
          testID="guide.date_picker.cancel"
          onPress={() => dispatch(showDatePicker(false))}
        >
          <RegularText style={styles.cancel}>
            {'Cancel'.toUpperCase()}
          </RegularText>
        </Pressable>
      </ModalFooter>
    </Modal>
  );
};

const styles = StyleSheet.create({
  cancel: {
    fontSize: 20,
    textAlign: 'center',
    color: ThemeColors.tintColor,
  },
});
