/*
 * Draws Ionicons glyphs by handing the family to the shared factory.
 */
import { createFamilyIcon } from './createFamilyIcon';

export const IoniconsIcon = createFamilyIcon('Ionicons', 'IoniconsIcon');
