import { act, fireEvent, screen } from '@testing-library/react-native';

// the sheet's rise and fall, so its animation ends inside the test
const SHEET_ANIMATION_MS = 350;

/** Opens the drop-down list `testID` and chooses its entry at `index`, as a finger would. */
export const chooseFromDropdown = async (testID: string, index: number) => {
  await fireEvent.press(screen.getByTestId(testID));
  await fireEvent.press(screen.getByTestId(`${testID}.entry.${index}`));
  await act(
    () => new Promise<void>(resolve => setTimeout(resolve, SHEET_ANIMATION_MS)),
  );
};

/** The text the drop-down list's box shows: the chosen entry's label, or its placeholder. */
export const dropdownShows = (testID: string): string =>
  screen.getByTestId(testID).props.accessibilityValue.text;
