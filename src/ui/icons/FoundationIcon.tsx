/*
 * Creates the component that draws icons from the Foundation family.
 */
import { createFamilyIcon } from './createFamilyIcon';

export const FoundationIcon = createFamilyIcon('Foundation', 'FoundationIcon');
