export { RegularText } from './RegularText';
export { MediumText } from './MediumText';
export { SemiBoldText } from './SemiBoldText';
