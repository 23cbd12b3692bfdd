/*
 * Draws MaterialIcons glyphs through the shared factory, without its own logic.
 */
import { createFamilyIcon } from './createFamilyIcon';

export const MaterialIcon = createFamilyIcon('MaterialIcons', 'MaterialIcon');
