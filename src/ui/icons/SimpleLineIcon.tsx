/*
 * Draws SimpleLineIcons glyphs; the second argument only sets the component's displayName.
 */
import { createFamilyIcon } from './createFamilyIcon';

export const SimpleLineIcon = createFamilyIcon(
  'SimpleLineIcons',
  'SimpleLineIcon',
);
