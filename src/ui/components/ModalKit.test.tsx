/*
 * Checks that the dialog's visibility follows isVisible alone and that each way of dismissing it
 * only calls closeModal. Most cases go through a small stateful caller that owns the visible flag;
 * the others render Modal directly to leave closeModal out.
 */
import React, { useState } from 'react';
import { Text } from 'react-native';
import {
  fireEvent,
  render,
  screen,
  userEvent,
} from '@testing-library/react-native';
import { Modal, ModalBody, ModalFooter } from './ModalKit';

/**
 * Plays the caller's part: the "open" text sets the flag, while closeModal and "No" clear it, so a
 * dialog that disappears proves the callback ran.
 */
const Dialog = ({
  initiallyVisible = true,
}: {
  initiallyVisible?: boolean;
}) => {
  const [visible, setVisible] = useState(initiallyVisible);
  return (
    <>
      <Text onPress={() => setVisible(true)}>open</Text>
      <Modal isVisible={visible} closeModal={() => setVisible(false)}>
        <ModalBody>
          <Text>Are you sure?</Text>
        </ModalBody>
        <ModalFooter>
          <Text onPress={() => setVisible(false)}>No</Text>
        </ModalFooter>
      </Modal>
    </>
  );
};

describe('Modal', () => {
  // Each value serves as both the input and the expected result, so one body covers shown and
  // hidden.
  test.each([true, false])(
    'with isVisible %p shows its content: %p',
    async visible => {
      await render(
        <Modal isVisible={visible}>
          <Text>content</Text>
        </Modal>,
      );
      expect(screen.queryByText('content') !== null).toBe(visible);
    },
  );

  test('shows while isVisible is true and goes when the caller hides it', async () => {
    const user = userEvent.setup();
    await render(<Dialog initiallyVisible={false} />);
    // queryByText gives null for a missing element, where getByText would throw before the
    // assertion.
    expect(screen.queryByText('Are you sure?')).toBeNull();
    await user.press(screen.getByText('open'));
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    await user.press(screen.getByText('No'));
    expect(screen.queryByText('Are you sure?')).toBeNull();
  });

  test('a tap beside the dialog asks closeModal to hide it', async () => {
    await render(<Dialog />);
    await userEvent.setup().press(screen.getByTestId('modal_kit.backdrop'));
    expect(screen.queryByText('Are you sure?')).toBeNull();
  });

  test('the back button asks closeModal to hide it', async () => {
    await render(<Dialog />);
    // Fires the native modal's onRequestClose handler, which React Native calls for the Android
    // back button.
    await fireEvent(screen.getByTestId('modal_kit.modal'), 'requestClose');
    expect(screen.queryByText('Are you sure?')).toBeNull();
  });

  test('without closeModal a tap beside it and the back button leave it shown', async () => {
    await render(
      <Modal isVisible>
        <Text>calendar</Text>
      </Modal>,
    );
    await userEvent.setup().press(screen.getByTestId('modal_kit.backdrop'));
    await fireEvent(screen.getByTestId('modal_kit.modal'), 'requestClose');
    // Both dismissals have run by now, so this also shows that a missing closeModal raises no
    // error.
    expect(screen.getByText('calendar')).toBeTruthy();
  });
});
