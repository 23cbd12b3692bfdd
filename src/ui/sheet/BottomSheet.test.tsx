/*
 * Exercises the bottom sheet through its ref, its backdrop, the back button and simulated drags,
 * with time moved by hand. A typical test renders the sheet, opens it fully, triggers a close or a
 * drag, then advances the clock and reads the panel's style. Two callbacks mark the stages of a
 * close: callback fires when it starts, onClose once the sheet is hidden. Interrupted and doubled
 * closes are covered as well, since both could fire these at the wrong time or twice.
 */
import React, { createRef } from 'react';
import { BackHandler, StyleSheet, Text } from 'react-native';
import {
  act,
  fireEvent,
  render,
  screen,
  userEvent,
} from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import {
  createGestureController,
  fireGestureHandler,
  getByGestureTestId,
} from 'react-native-gesture-handler/jest-utils';
import { BottomSheet, type BottomSheetProps } from './BottomSheet';

// Animations must progress only when a test advances the clock; the checks at half time and one
// millisecond before the end depend on it.
jest.useFakeTimers();

const DURATION = 300;
// long enough for the spring back to come to rest
const SETTLE = 5000;

/**
 * The props are spread last, so a test can replace the mocks, even with undefined.
 */
const renderSheet = async (props: Partial<BottomSheetProps> = {}) => {
  const ref = createRef<BottomSheet>();
  const callback = jest.fn();
  const onClose = jest.fn();
  await render(
    <BottomSheet ref={ref} callback={callback} onClose={onClose} {...props}>
      <Text>sheet content</Text>
    </BottomSheet>,
  );
  // The sheet is returned as a function so that the ref is read at the moment of use, not captured
  // once.
  return { sheet: () => ref.current!, callback, onClose };
};

/**
 * Wrapped in act so that state updates set off by the timers are rendered before the next
 * expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

const openFully = async (sheet: () => BottomSheet) => {
  await act(() => sheet().open());
  await advance(DURATION);
};

const panel = () =>
  StyleSheet.flatten(screen.getByTestId('bottomSheet.panel').props.style);
/**
 * A transform is an array of objects with one key each; merging them gives direct access, so [{
 * translateY: 30 }] yields 30.
 */
const panelOffset = () => {
  const transform = panel().transform as Record<string, number>[];
  return Object.assign({}, ...transform).translateY;
};
/**
 * The query variant returns null for a missing element instead of throwing, so this can also
 * report a hidden sheet.
 */
const isShown = () => screen.queryByText('sheet content') !== null;

// a drag on the panel through the given vertical distances, then the finger lifts
const drag = async (distances: number[], end: State = State.END) => {
  // The closing event repeats the last distance, so the list must not be empty. For [64, 128] the
  // events carry 0, 64, 128 and 128.
  const last = distances[distances.length - 1];
  await act(() =>
    fireGestureHandler(getByGestureTestId('bottomSheet.swipe'), [
      { state: State.BEGAN, translationY: 0 },
      ...distances.map(translationY => ({ state: State.ACTIVE, translationY })),
      { state: end, translationY: last },
    ]),
  );
};

describe('opening', () => {
  // Rounding adds 22 points to the requested height: 500 becomes 522 and 300 becomes 322.
  test.each`
    rounded  | height | target
    ${false} | ${500} | ${500}
    ${true}  | ${500} | ${522}
    ${true}  | ${300} | ${322}
  `(
    'rounded $rounded, height $height grows from 0 to $target',
    async ({ rounded, height, target }) => {
      const { sheet } = await renderSheet({ rounded, height });
      expect(isShown()).toBe(false);

      await act(() => sheet().open());
      expect(isShown()).toBe(true);
      // No time has passed yet, so the content is mounted while the panel still has no height.
      expect(panel().height).toBe(0);

      await advance(DURATION / 2);
      // Only bounds are checked at half time, which leaves the easing curve free to change.
      expect(panel().height).toBeGreaterThan(0);
      expect(panel().height).toBeLessThan(target);

      await advance(DURATION / 2);
      expect(panel().height).toBe(target);
    },
  );

  test('a rounded panel has 16-point top corners and starts its content 18 points down', async () => {
    const { sheet } = await renderSheet({ rounded: true });
    await openFully(sheet);
    expect(panel()).toMatchObject({
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
      paddingTop: 18,
    });
  });
});

describe('closing', () => {
  test('close() calls back at once and hides the sheet only after the animation', async () => {
    const { sheet, callback, onClose } = await renderSheet({ height: 400 });
    await openFully(sheet);

    await act(() => sheet().close());
    expect(callback).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    expect(isShown()).toBe(true);

    // At 299 of 300 ms the sheet must still be there; the last millisecond hides it and fires
    // onClose.
    await advance(DURATION - 1);
    expect(isShown()).toBe(true);
    expect(onClose).not.toHaveBeenCalled();

    await advance(1);
    expect(isShown()).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  // The undefined row pins the default: leaving the prop out behaves like true.
  test.each`
    closeOnPressScrim | closes
    ${undefined}      | ${true}
    ${true}           | ${true}
    ${false}          | ${false}
  `(
    'a tap on the backdrop with closeOnPressScrim $closeOnPressScrim closes: $closes',
    async ({ closeOnPressScrim, closes }) => {
      const { sheet, callback } = await renderSheet({ closeOnPressScrim });
      await openFully(sheet);

      // userEvent waits on timers between its steps; under fake timers the press would hang unless
      // it can advance them itself.
      await userEvent
        .setup({ advanceTimers: jest.advanceTimersByTime })
        .press(screen.getByTestId('bottomSheet.scrim'));
      await advance(DURATION);

      expect(isShown()).toBe(!closes);
      expect(callback).toHaveBeenCalledTimes(closes ? 1 : 0);
    },
  );

  test('the back button closes the open sheet as close() does', async () => {
    // The mock collects the handlers, so the test can play the back button by calling one
    // directly.
    const listeners: (() => boolean | null | undefined)[] = [];
    const remove = jest.fn();
    const subscribe = jest
      .spyOn(BackHandler, 'addEventListener')
      .mockImplementation((_event, handler) => {
        listeners.push(handler as () => boolean);
        return { remove };
      });
    try {
      const { sheet, callback, onClose } = await renderSheet();
      await openFully(sheet);
      expect(listeners).toHaveLength(1);

      // Kept outside because act does not hand back the handler's result. Returning true tells
      // React Native the press was handled, so it goes no further.
      let handled: boolean | null | undefined;
      await act(() => {
        handled = listeners[0]();
      });
      expect(handled).toBe(true);
      expect(callback).toHaveBeenCalledTimes(1);

      await advance(DURATION);
      expect(isShown()).toBe(false);
      expect(onClose).toHaveBeenCalledTimes(1);
      // once hidden, the back button belongs to the screen again
      expect(remove).toHaveBeenCalled();
    } finally {
      // Restored in finally, so a failed expectation does not leave the mock in place for later
      // tests.
      subscribe.mockRestore();
    }
  });

  // One press may reach the sheet by both routes, so the second request arrives while the first
  // close is still running and must not call back again.
  test("the modal's own close request and the back button together close once", async () => {
    let backListener: (() => unknown) | undefined;
    const subscribe = jest
      .spyOn(BackHandler, 'addEventListener')
      .mockImplementation((_event, handler) => {
        backListener = handler as () => unknown;
        return { remove: jest.fn() };
      });
    try {
      const { sheet, callback } = await renderSheet();
      await openFully(sheet);

      await fireEvent(screen.getByTestId('bottomSheet.modal'), 'requestClose');
      expect(callback).toHaveBeenCalledTimes(1);
      // The mock keeps the handler whatever happens to the subscription, so this second request is
      // really made.
      await act(() => {
        backListener?.();
      });
      await advance(DURATION);

      expect(callback).toHaveBeenCalledTimes(1);
      expect(isShown()).toBe(false);
    } finally {
      subscribe.mockRestore();
    }
  });

  test('opening again while the close still runs ends open, with its full height', async () => {
    const { sheet, onClose } = await renderSheet({ height: 400 });
    await openFully(sheet);

    await act(() => sheet().close());
    // Reopens at 150 of 300 ms, then waits 600 ms, past the end of both animations. A superseded
    // close that still finished would hide the sheet or call onClose.
    await advance(DURATION / 2);
    await act(() => sheet().open());
    await advance(DURATION * 2);

    expect(isShown()).toBe(true);
    expect(panel().height).toBe(400);
    expect(onClose).not.toHaveBeenCalled();
  });

  test('without onClose the close still completes', async () => {
    // An explicit undefined overrides the helper's mock through the spread, while callback stays
    // observable.
    const { sheet, callback } = await renderSheet({ onClose: undefined });
    await openFully(sheet);
    await act(() => sheet().close());
    await advance(DURATION);
    expect(isShown()).toBe(false);
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

describe('swiping down', () => {
  // rounded height 500: swipe height 508, so a quarter is 127; plain: a quarter of 500 is 125
  test.each`
    rounded  | distance | closes
    ${true}  | ${128}   | ${true}
    ${true}  | ${127}   | ${false}
    ${false} | ${126}   | ${true}
    ${false} | ${125}   | ${false}
    ${false} | ${40}    | ${false}
  `(
    'rounded $rounded, a release after $distance points closes: $closes',
    async ({ rounded, distance, closes }) => {
      const { sheet, callback } = await renderSheet({ rounded, height: 500 });
      await openFully(sheet);

      // Moves through the halfway point first, then to the tested distance. The threshold is
      // exclusive: exactly 127 of 508, or 125 of 500, springs back, and one point more closes.
      await drag([distance / 2, distance]);
      expect(callback).toHaveBeenCalledTimes(closes ? 1 : 0);

      // Long enough for either outcome, the 300 ms close or the slower spring back.
      await advance(SETTLE);
      expect(isShown()).toBe(!closes);
      if (!closes) {
        expect(panelOffset()).toBe(0);
      }
    },
  );

  test('the panel follows the finger down and never rises above its place', async () => {
    const { sheet } = await renderSheet({ height: 500 });
    await openFully(sheet);
    // A controller sends events one at a time, so the offset can be read between moves; the drag
    // helper fires the whole gesture in one go.
    const finger = createGestureController<{ translationY: number }>(
      'bottomSheet.swipe',
    );
    const seen: number[] = [];
    await act(() => {
      finger.begin({ translationY: 0 });
      finger.activate({ translationY: 12 });
    });
    // Each value is the total distance from the start, not a step. Hence -40 is held at 0, and the
    // following 20 gives 20 at once.
    for (const translationY of [30, 80, -40, 20]) {
      await act(() => finger.update({ translationY }));
      seen.push(panelOffset());
    }
    await act(() => finger.end({ translationY: 20 }));
    expect(seen).toEqual([30, 80, 0, 20]);
  });

  test('a cancelled drag springs back however far it went', async () => {
    const { sheet, callback } = await renderSheet({ height: 500 });
    await openFully(sheet);
    // 300 is far beyond the quarter of 125, so only the cancelled end state keeps the sheet open.
    await drag([300], State.CANCELLED);
    await advance(SETTLE);
    expect(callback).not.toHaveBeenCalled();
    expect(panelOffset()).toBe(0);
  });

  test('with closeOnSwipeDown false a drag moves nothing, but the backdrop still closes', async () => {
    const { sheet, callback } = await renderSheet({ closeOnSwipeDown: false });
    await openFully(sheet);

    await drag([100, 400]);
    await advance(DURATION);
    expect(callback).not.toHaveBeenCalled();
    expect(panelOffset()).toBe(0);
    expect(isShown()).toBe(true);

    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .press(screen.getByTestId('bottomSheet.scrim'));
    expect(callback).toHaveBeenCalledTimes(1);
  });

  test('after a swipe-close the next opening starts at rest', async () => {
    const { sheet } = await renderSheet({ height: 500 });
    await openFully(sheet);
    // 400 of 500 points closes the sheet with the panel moved far down; an offset that outlived
    // the close would show up in the next opening.
    await drag([200, 400]);
    await advance(DURATION);
    await openFully(sheet);
    expect(panelOffset()).toBe(0);
    expect(panel().height).toBe(500);
  });
});
