/*
 * Creates the component that draws icons from the AntDesign family.
 */
import { createFamilyIcon } from './createFamilyIcon';

export const AntDesignIcon = createFamilyIcon('AntDesign', 'AntDesignIcon');
