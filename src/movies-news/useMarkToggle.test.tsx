import { act, renderHook } from '@testing-library/react-native';
import { useMarkToggle } from './useMarkToggle';

type Props = { stored: boolean; busy: boolean };

const setup = async (stillOut = true) => {
  const send = jest.fn(() => stillOut);
  const hook = await renderHook(
    ({ stored, busy }: Props) => useMarkToggle(stored, busy, send),
    { initialProps: { stored: false, busy: false } },
  );
  return { ...hook, send };
};

test('shows the mark asked for while busy, then what the store holds, with a notice while they differ', async () => {
  const { result, rerender, send } = await setup();
  await act(() => result.current.press());
  expect(send).toHaveBeenCalledWith(true);
  expect(result.current).toMatchObject({ shown: true, failed: false });

  await rerender({ stored: false, busy: true });
  expect(result.current.shown).toBe(true);
  // another worker's end drops the flag before the answer has come
  await rerender({ stored: false, busy: false });
  expect(result.current).toMatchObject({ shown: false, failed: true });
  // the answer comes after all: the notice goes
  await rerender({ stored: true, busy: false });
  expect(result.current).toMatchObject({ shown: true, failed: false });
});

test('a request over before any render saw it busy puts the mark back, with the notice', async () => {
  const { result, send } = await setup(false);
  await act(() => result.current.press());
  expect(send).toHaveBeenCalledWith(true);
  expect(result.current).toMatchObject({ shown: false, failed: true });
});

test('a press while its request runs sends nothing; once it is over the next one goes out', async () => {
  const { result, rerender, send } = await setup();
  await act(() => result.current.press());
  await rerender({ stored: false, busy: true });
  await act(() => result.current.press());
  expect(send.mock.calls).toEqual([[true]]);
  expect(result.current.shown).toBe(true);

  await rerender({ stored: true, busy: false });
  await act(() => result.current.press());
  expect(send.mock.calls).toEqual([[true], [false]]);
});
