/*
 * Creates the component that draws icons from the FontAwesome5 family.
 */
import { createFamilyIcon } from './createFamilyIcon';

export const FontAwesome5Icon = createFamilyIcon(
  'FontAwesome5',
  'FontAwesome5Icon',
);
