// The bottom sheet and the button its panels are made of, in one import.
export { FwButton, type FwButtonProps, type FwButtonTone } from './FwButton';
export { FwSheet, type FwSheetProps } from './FwSheet';
