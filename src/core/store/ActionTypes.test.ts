/*
 * Guards the table of action types: adding or removing an entry means changing the count of 179,
 * and a duplicated text shows up as a smaller set.
 */
import { ActionTypes } from './ActionTypes';

describe('ActionTypes', () => {
  const entries = Object.entries(ActionTypes);

  test('holds 179 distinct type texts', () => {
    expect(entries).toHaveLength(179);
    expect(new Set(Object.values(ActionTypes)).size).toBe(179);
  });

  test('each text equals its own name, in upper snake case', () => {
    const mismatched = entries.filter(
      ([name, value]) =>
        name !== value || !/^[A-Z0-9]+(_[A-Z0-9]+)*$/.test(value),
    );

    expect(mismatched).toEqual([]);
  });
});
