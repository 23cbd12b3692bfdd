/*
 * Creates the component that draws icons from the FontAwesome family.
 */
import { createFamilyIcon } from './createFamilyIcon';

export const FontAwesomeIcon = createFamilyIcon(
  'FontAwesome',
  'FontAwesomeIcon',
);
