// The bottom sheet and the pieces its panels are made of, in one import.
export { FwButton, type FwButtonProps, type FwButtonTone } from './FwButton';
export { FwField, type FwFieldProps } from './FwField';
export { FwSheet, type FwSheetProps } from './FwSheet';
export { FwSwitchRow, type FwSwitchRowProps } from './FwSwitchRow';
export { T, type TProps } from './T';
export { useReturnChain, type ReturnChainField } from './use_return_chain';
