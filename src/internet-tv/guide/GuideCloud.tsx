/*
 * Draws the guide bubble, a white box with an arrow, over the screen it is placed in, and keeps
 * its visibility in step with the switch stored on the device. The store's `skipped` flag decides
 * what is drawn, while an effect reads the device and dispatches show or hide to correct that
 * flag. Skip goes through `skipGuideTour`, which changes the flag first and then writes the
 * switch; Next just calls the handler it was given. Bubbles on the same store share the flag, so
 * they appear and vanish together.
 */
import React, { useEffect, useMemo } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type DimensionValue,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { currentLanguageSelector } from '../../core/state/language/languageSelectors';
import { readText } from '../../core/utils/readText';
import { MediumText, RegularText } from '../../ui/text';
import { ThemeColors } from '../../ui/theme';
import { displayGuide, skipGuide } from '../state/guideActions';
import { guideSkippedSelector } from '../state/guideSelectors';
import { readDisplayGuide, skipGuideTour } from './guideStorage';

export type GuideCloudProps = {
  /** the explanation, a text of the language record */
  helperText?: string;
  /** what Next does */
  confirmed?: () => void;
  /** a share ("100%") places the bubble just below its placing area */
  top?: DimensionValue;
  /**
   * Like `top`, handed directly to the absolutely positioned area, so it counts from the bottom of
   * the parent.
   */
  bottom?: number;
  /** the arrow above the box, pointing up; otherwise below it, pointing down */
  up?: boolean;
  /** given (0 or more): box and arrow keep this far from the right edge; otherwise centred */
  right?: number;
  /** moves the arrow this far to the left of its place */
  iconRight?: number;
  /** the empty text hides Next */
  confirmText?: string;
};

const BOX_WIDTH = 280;
/**
 * Used as the border width that forms the arrow, which comes out 2 × 10 = 20 wide and 10 high.
 */
const CARET = 10;
/**
 * The text keeps a minimum height of two lines, 36, so a one-line explanation does not shrink the
 * box.
 */
const TEXT_LINE = 18;

/** The onboarding bubble placed beside the control that the current step explains. */
export const GuideCloud = ({
  helperText,
  confirmed,
  top,
  bottom,
  up = false,
  right,
  iconRight = 0,
  confirmText,
}: GuideCloudProps) => {
  const dispatch = useDispatch();
  // The selector factory runs once per mount, so `useSelector` keeps the same selector between
  // renders.
  const skipped = useSelector(useMemo(guideSkippedSelector, []));
  const language = useSelector(useMemo(currentLanguageSelector, []));

  // The device decides whether the guide shows: read at mount and after each change of `skipped`.
  useEffect(() => {
    // Cleared when `skipped` changes or the bubble unmounts, so an answer from an outdated read
    // cannot dispatch over a newer state.
    let current = true;
    readDisplayGuide()
      .then(show => {
        if (current) {
          // This settles by itself: with nothing stored, `skipped` goes from false to true, the
          // second read dispatches `skipGuide` again, the flag stays true and the effect does not
          // rerun.
          dispatch(show ? displayGuide() : skipGuide());
        }
      })
      .catch(() => {
        // A failed read counts as "do not show".
        if (current) {
          dispatch(skipGuide());
        }
      });
    return () => {
      current = false;
    };
  }, [skipped, dispatch]);

  // Returning null keeps the component mounted and its effect alive, so a later change of the flag
  // can bring the bubble back. It has to stay below the hooks, which must run on every render.
  if (skipped) {
    return null;
  }

  // Zero is a valid distance, hence the explicit comparison instead of a truthiness test; a
  // negative value falls back to centred.
  const alignedRight = right !== undefined && right >= 0;
  const place = alignedRight
    ? { alignItems: 'flex-end' as const, paddingRight: right }
    : { alignItems: 'center' as const };
  // `translateX` grows to the right, so the sign is turned: `iconRight` 30 gives -30 and moves the
  // arrow 30 to the left.
  const caret = (
    <View
      style={[
        styles.caret,
        up ? styles.caretUp : styles.caretDown,
        iconRight !== 0 && { transform: [{ translateX: -iconRight }] },
      ]}
      testID="guide_cloud.arrow"
    />
  );
  // When right-aligned, the row adds its own padding of 20 inside the column. With `right` 12 the
  // box ends 12 from the area's edge and the arrow 32, before any `iconRight` shift.
  const caretRow = (
    <View style={[styles.caretRow, alignedRight && styles.caretRowRight]}>
      {caret}
    </View>
  );

  // The area spans the full width, but "box-none" makes it ignore touches itself, so controls
  // beside the bubble remain usable.
  return (
    <View
      style={[styles.area, place, { top, bottom }]}
      pointerEvents="box-none"
      testID="guide_cloud"
    >
      <View style={styles.column}>
        {up && caretRow}
        <View style={styles.box} testID="guide_cloud.box">
          <RegularText style={styles.text} testID="guide_cloud.text">
            {helperText ?? ''}
          </RegularText>
          <View style={styles.buttons}>
            <TouchableOpacity
              accessibilityRole="button"
              onPress={() => {
                // The hiding dispatch has already run by the time the write can fail; the catch
                // keeps a rejected write from surfacing as an unhandled rejection.
                skipGuideTour(dispatch).catch(() => undefined);
              }}
              testID="guide_cloud.skip"
            >
              <MediumText style={styles.skip}>
                {readText(language, 'guide.internet_channels.skip_btn', '')}
              </MediumText>
            </TouchableOpacity>
            {confirmText !== '' && (
              <TouchableOpacity
                accessibilityRole="button"
                onPress={() => confirmed?.()}
                style={styles.next}
                testID="guide_cloud.next"
              >
                <MediumText style={styles.nextText}>
                  {readText(language, 'guide.internet_channels.next_btn', '')}
                </MediumText>
              </TouchableOpacity>
            )}
          </View>
        </View>
        {!up && caretRow}
      </View>
    </View>
  );
};

/**
 * The arrow is a view of zero size: its transparent side borders cut the single white border into
 * a triangle, where a bottom border points up and a top border points down.
 */
const styles = StyleSheet.create({
  area: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 100,
    elevation: 10,
  },
  column: { width: BOX_WIDTH },
  caretRow: { flexDirection: 'row', justifyContent: 'center' },
  caretRowRight: { justifyContent: 'flex-end', paddingRight: CARET * 2 },
  caret: {
    width: 0,
    height: 0,
    borderLeftWidth: CARET,
    borderRightWidth: CARET,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  caretUp: { borderBottomWidth: CARET, borderBottomColor: ThemeColors.white },
  caretDown: { borderTopWidth: CARET, borderTopColor: ThemeColors.white },
  box: {
    width: BOX_WIDTH,
    backgroundColor: ThemeColors.white,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingTop: 14,
    paddingBottom: 12,
    shadowColor: ThemeColors.black,
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  text: {
    color: ThemeColors.black,
    fontSize: 14,
    lineHeight: TEXT_LINE,
    minHeight: TEXT_LINE * 2,
  },
  buttons: {
    marginTop: 12,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  skip: {
    color: ThemeColors.errorText,
    textDecorationLine: 'underline',
    fontSize: 14,
    paddingVertical: 6,
  },
  next: {
    borderWidth: 1,
    borderColor: ThemeColors.primaryGradientColor,
    borderRadius: 16,
    paddingHorizontal: 18,
    paddingVertical: 6,
  },
  nextText: { color: ThemeColors.black, fontSize: 14 },
});
