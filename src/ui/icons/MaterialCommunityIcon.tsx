/*
 * Draws the MaterialCommunityIcons family, whose only face is named MaterialDesignIcons.
 */
import { createFamilyIcon } from './createFamilyIcon';

export const MaterialCommunityIcon = createFamilyIcon(
  'MaterialCommunityIcons',
  'MaterialCommunityIcon',
);
