export { BottomSheet, DEFAULT_SHEET_HEIGHT } from './BottomSheet';
export type { BottomSheetProps } from './BottomSheet';
