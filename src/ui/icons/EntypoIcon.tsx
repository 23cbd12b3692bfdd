/*
 * Creates the component that draws icons from the Entypo family.
 */
import { createFamilyIcon } from './createFamilyIcon';

export const EntypoIcon = createFamilyIcon('Entypo', 'EntypoIcon');
