/*
 * Draws Octicons glyphs by binding the shared factory to that family.
 */
import { createFamilyIcon } from './createFamilyIcon';

export const OcticonsIcon = createFamilyIcon('Octicons', 'OcticonsIcon');
