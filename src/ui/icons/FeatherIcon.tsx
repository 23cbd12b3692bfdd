/*
 * Creates the component that draws icons from the Feather family.
 */
import { createFamilyIcon } from './createFamilyIcon';

export const FeatherIcon = createFamilyIcon('Feather', 'FeatherIcon');
