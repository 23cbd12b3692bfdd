/*
 * Drives the useMarkToggle hook through a small Redux store and checks what it shows, when it
 * reports a failure and when a press sends nothing. The tests play the server's part by hand:
 * setBusy ends the request and rerender changes the stored mark, and the order of the two decides
 * whether the notice appears.
 */
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore, type UnknownAction } from 'redux';
import { act, renderHook } from '@testing-library/react-native';
import { useMarkToggle } from './useMarkToggle';

type State = { busy: boolean };
const selectBusy = (state: State) => state.busy;

/** A store holding only the request's busy flag; `send` raises it when the request stays out. */
const setup = async (stillOut = true) => {
  const store = legacy_createStore(
    (state: State = { busy: false }, action: UnknownAction) =>
      action.type === 'busy' ? { busy: action.payload === true } : state,
  );
  const setBusy = (busy: boolean) =>
    act(() => {
      store.dispatch({ type: 'busy', payload: busy });
    });
  // Raises the flag during the call itself, because press reads the store right after send
  // returns.
  const send = jest.fn((_wanted: boolean) => {
    if (stillOut) {
      store.dispatch({ type: 'busy', payload: true });
    }
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = await renderHook(
    ({ stored }: { stored: boolean }) =>
      useMarkToggle(stored, selectBusy, send),
    { initialProps: { stored: false }, wrapper },
  );
  return { ...hook, send, setBusy };
};

test('shows the mark asked for while busy, then what the store holds, with a notice while they differ', async () => {
  const { result, rerender, send, setBusy } = await setup();
  await act(() => result.current.press());
  expect(send).toHaveBeenCalledWith(true);
  expect(result.current).toMatchObject({ shown: true, failed: false });

  // another worker's end drops the flag before the answer has come
  await setBusy(false);
  // The request ended with true asked for and false still stored, so the mark falls back and the
  // notice shows.
  expect(result.current).toMatchObject({ shown: false, failed: true });
  // the answer comes after all: the notice goes
  await rerender({ stored: true });
  expect(result.current).toMatchObject({ shown: true, failed: false });
});

test('a request over before any render saw it busy puts the mark back, with the notice', async () => {
  // With false the flag is not raised, as if the request had failed at once, so press settles
  // without waiting for a render.
  const { result, send } = await setup(false);
  await act(() => result.current.press());
  expect(send).toHaveBeenCalledWith(true);
  expect(result.current).toMatchObject({ shown: false, failed: true });
});

test('a press while its request runs sends nothing; once it is over the next one goes out', async () => {
  const { result, rerender, send, setBusy } = await setup();
  await act(() => result.current.press());
  await act(() => result.current.press());
  // The second press found a request running and was dropped, so the mark stays on.
  expect(send.mock.calls).toEqual([[true]]);
  expect(result.current.shown).toBe(true);

  // The store takes the mark before the flag drops, so the next press starts from true and asks
  // for false.
  await rerender({ stored: true });
  await setBusy(false);
  await act(() => result.current.press());
  expect(send.mock.calls).toEqual([[true], [false]]);
});
