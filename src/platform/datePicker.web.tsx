import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
// react-native-web's escape hatch to a plain DOM element
import { unstable_createElement } from 'react-native-web';
import { Modal, ModalBody, ModalFooter } from '../ui/components/ModalKit';
import type { DatePickerProps } from './datePickerTypes';

export type { DatePickerProps } from './datePickerTypes';

const DAY_MS = 86_400_000;

/** "YYYY-MM-DD" of the date as the picker shows it: shifted by its offset, read in UTC. */
const dayText = (date: Date, offsetMinutes: number) =>
  new Date(date.getTime() + offsetMinutes * 60_000).toISOString().slice(0, 10);

/**
 * The browser's stand-in for the system dialog: a date input in a dialog, shown while mounted.
 * A picked day comes back at the value's time of day, as the phone dialogs do; Cancel dismisses.
 */
export const DatePicker = ({
  value,
  timeZoneOffsetInMinutes = 0,
  onChange,
  testID,
}: DatePickerProps) => {
  const input = useRef<HTMLInputElement | null>(null);
  const shown = dayText(value, timeZoneOffsetInMinutes);
  useEffect(() => {
    input.current?.focus();
  }, []);
  const pick = (text: string) => {
    const [y, m, d] = text.split('-').map(Number);
    if (!y || !m || !d) {
      return;
    }
    const days =
      (Date.UTC(y, m - 1, d) - Date.parse(`${shown}T00:00:00Z`)) / DAY_MS;
    onChange({ type: 'set' }, new Date(value.getTime() + days * DAY_MS));
  };
  return (
    <Modal isVisible closeModal={() => onChange({ type: 'dismissed' })}>
      <ModalBody>
        <View style={styles.field}>
          {unstable_createElement('input', {
            ref: input,
            type: 'date',
            defaultValue: shown,
            'data-testid': testID,
            'aria-label': 'Date',
            onChange: (e: { target: { value: string } }) =>
              pick(e.target.value),
            style: webInput,
          })}
        </View>
      </ModalBody>
      <ModalFooter>
        <Pressable
          accessibilityRole="button"
          testID={testID ? `${testID}.cancel` : undefined}
          onPress={() => onChange({ type: 'dismissed' })}
        >
          <Text style={styles.cancel}>CANCEL</Text>
        </Pressable>
      </ModalFooter>
    </Modal>
  );
};

const webInput = {
  fontSize: 18,
  padding: 8,
  borderRadius: 6,
  border: '1px solid #808080',
};

const styles = StyleSheet.create({
  field: { alignItems: 'center', paddingVertical: 8 },
  cancel: { color: '#fff', fontSize: 18, textAlign: 'center' },
});
