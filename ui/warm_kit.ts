// The warm look's text, bars and form pieces in one import; each still lives in a file of its own.
export { FwActionBar, type FwActionBarProps } from './FwActionBar';
export { FwCheckbox, type FwCheckboxProps } from './FwCheckbox';
export { FwFab, type FwFabProps } from './FwFab';
export { FwField, type FwFieldProps } from './FwField';
export { FwLink, type FwLinkProps } from './FwLink';
export { FwSlider, type FwSliderProps } from './FwSlider';
export { FwSubHeader, type FwSubHeaderProps } from './FwSubHeader';
export { FwTopBar, type FwTopBarProps } from './FwTopBar';
export { PulseDot, type PulseDotProps } from './PulseDot';
export { T, type TProps } from './T';
