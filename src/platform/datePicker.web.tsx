import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
// react-native-web's escape hatch to a plain DOM element
import { unstable_createElement } from 'react-native-web';
import { Modal, ModalBody, ModalFooter } from '../ui/components/ModalKit';
import { ThemeColors } from '../ui/theme/ThemeColors';
import type { DatePickerProps } from './datePickerTypes';

export type { DatePickerProps } from './datePickerTypes';

const DAY_MS = 86_400_000;

/** "YYYY-MM-DD" of the date as the picker shows it: shifted by its offset, read in UTC. */
const dayText = (date: Date, offsetMinutes: number) =>
  new Date(date.getTime() + offsetMinutes * 60_000).toISOString().slice(0, 10);

/** "DD. MM. YYYY", as the app writes days, whatever format the browser's own field would take. */
const fieldText = (day: string) => {
  const [y, m, d] = day.split('-');
  return `${d}. ${m}. ${y}`;
};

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
          <View style={styles.box}>
            <Text
              style={styles.day}
              testID={testID ? `${testID}.day` : undefined}
            >
              {fieldText(shown)}
            </Text>
            {/* the browser's own field, unseen over the text: it still takes clicks, keys and its calendar */}
            {unstable_createElement('input', {
              ref: input,
              type: 'date',
              defaultValue: shown,
              'data-testid': testID,
              'aria-label': 'Date',
              onChange: (e: { target: { value: string } }) =>
                pick(e.target.value),
              onClick: (e: { currentTarget: HTMLInputElement }) =>
                openCalendar(e.currentTarget),
              style: webInput,
            })}
          </View>
        </View>
      </ModalBody>
      <ModalFooter>
        <Pressable
          accessibilityRole="button"
          testID={testID ? `${testID}.cancel` : undefined}
          onPress={() => onChange({ type: 'dismissed' })}
          style={styles.cancelButton}
        >
          <Text style={styles.cancel}>CANCEL</Text>
        </Pressable>
      </ModalFooter>
    </Modal>
  );
};

// some browsers refuse to open the calendar without a user's gesture, or have no such call
const openCalendar = (field: HTMLInputElement) => {
  try {
    field.showPicker?.();
  } catch {
    // the field itself stays usable by keys
  }
};

const webInput = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  opacity: 0,
  cursor: 'pointer',
  border: 0,
  padding: 0,
};

const styles = StyleSheet.create({
  field: { alignItems: 'center', paddingVertical: 8 },
  box: {
    borderRadius: 6,
    borderWidth: 1,
    borderColor: '#808080',
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
  day: { fontSize: 18, color: ThemeColors.black },
  cancelButton: { flex: 1, paddingVertical: 12 },
  cancel: {
    color: ThemeColors.registerButtonColor,
    fontSize: 18,
    textAlign: 'center',
  },
});
