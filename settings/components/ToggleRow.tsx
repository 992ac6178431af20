import { FwSwitchRow, type FwSwitchRowProps } from '@/ui/FwSwitchRow';

export type ToggleRowProps = FwSwitchRowProps;

/** A titled switch of the preferences; screen readers hear it by its title, with its on or off state. */
export function ToggleRow(props: ToggleRowProps) {
  return <FwSwitchRow {...props} />;
}
