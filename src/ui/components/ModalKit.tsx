/*
 * Builds a dialog from React Native's own modal, with optional header, body and footer areas to
 * place inside it. The modal holds no visibility state: dismissals go out through a callback, and
 * the dialog stays until the caller passes a new flag. A full-size pressable lies before the
 * dialog in the tree, so the dialog is drawn above it and only taps beside the dialog reach it.
 */
import React, { type ReactNode } from 'react';
import {
  Modal as NativeModal,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SemiBoldText } from '../text';
import { ThemeColors } from '../theme';

export type ModalProps = {
  isVisible?: boolean;
  /**
   * Has to lead to isVisible becoming false; calling it hides nothing by itself.
   */
  closeModal?: () => void;
  children?: ReactNode;
  /**
   * Applied after the dialog's own style, so it can override the width or the colour, but it does
   * not reach the backdrop.
   */
  style?: StyleProp<ViewStyle>;
};

/**
 * A dialog over the screen, shown exactly while `isVisible` is true. A tap beside the dialog and
 * the back button ask `closeModal` to hide it; without `closeModal` only the caller hides it.
 */
export const Modal = ({
  isVisible = false,
  closeModal,
  children,
  style,
}: ModalProps) => (
  <NativeModal
    transparent
    animationType="fade"
    visible={isVisible}
    statusBarTranslucent
    onRequestClose={() => closeModal?.()}
    testID="modal_kit.modal"
  >
    <View style={styles.backdrop}>
      <Pressable
        testID="modal_kit.backdrop"
        accessibilityLabel="Close dialog"
        style={StyleSheet.absoluteFill}
        onPress={() => closeModal?.()}
      />
      <View style={[styles.dialog, style]} testID="modal_kit.dialog">
        {children}
      </View>
    </View>
  </NativeModal>
);

type AreaProps = { children?: ReactNode; style?: StyleProp<ViewStyle> };

/**
 * An undefined or empty title draws no text element; children follow the title, or stand alone
 * without one.
 */
export const ModalHeader = ({
  title,
  style,
  children,
}: AreaProps & { title?: string }) => (
  <View style={[styles.header, style]}>
    {title ? <SemiBoldText style={styles.title}>{title}</SemiBoldText> : null}
    {children}
  </View>
);

export const ModalBody = ({ children, style }: AreaProps) => (
  <View style={[styles.body, style]}>{children}</View>
);

/**
 * Children sit in a row with the free space between them: two go to opposite edges, a single one
 * stays at the start.
 */
export const ModalFooter = ({ children, style }: AreaProps) => (
  <View style={[styles.footer, style]}>{children}</View>
);

/**
 * The dialog takes 86% of the width up to 420, so a 360-point screen gives about 310 and the cap
 * applies from about 489. Its hidden overflow clips the areas to the rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.52)',
  },
  dialog: {
    width: '86%',
    maxWidth: 420,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: ThemeColors.white,
  },
  header: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ThemeColors.inputBackground,
  },
  title: {
    fontSize: 16,
    color: ThemeColors.black,
    textAlign: 'center',
  },
  body: {
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
});
