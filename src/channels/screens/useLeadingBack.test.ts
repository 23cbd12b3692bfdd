/*
 * Drives the leading-edge wrapper with a hand-set clock, so a row's press times alone decide which
 * presses run the action and no real timer is involved.
 */
import { BACK_DEBOUNCE_MS, leadingEdge } from './useLeadingBack';

describe('leading-edge back', () => {
  // A silent press restarts the wait: at 259 ms spacing the press at 777 still does nothing, while
  // a gap of exactly 260 runs again.
  test.each`
    presses                    | runs
    ${[0]}                     | ${[0]}
    ${[0, 100]}                | ${[0]}
    ${[0, 259, 518, 777]}      | ${[0]}
    ${[0, 260]}                | ${[0, 260]}
    ${[0, 100, 400, 450, 800]} | ${[0, 400, 800]}
  `('presses at $presses go back at $runs', ({ presses, runs }) => {
    let clock = 0;
    const ran: number[] = [];
    const press = leadingEdge(
      () => ran.push(clock),
      BACK_DEBOUNCE_MS,
      () => clock,
    );
    for (const at of presses as number[]) {
      clock = at;
      press();
    }
    expect(ran).toEqual(runs);
  });
});
