import OrientationDirector, {
  Orientation,
} from 'react-native-orientation-director';

/** The app's own screens stand upright. */
export const lockPortrait = () => {
  OrientationDirector.lockTo(Orientation.portrait);
};

/** The players turn the screen on its side. */
export const lockLandscapeLeft = () => {
  OrientationDirector.lockTo(Orientation.landscapeLeft);
};
