import { Switch } from 'react-native';

import { field_warmth } from '@/core/theme';

export type FwSwitchProps = {
  /** What screen readers name it by; a row's title. */
  label: string;
  value: boolean;
  onChange: (value: boolean) => void;
  disabled?: boolean;
  testID?: string;
};

// The browser's switch takes the thumb's colour while on from a prop of its own (the phone uses `thumbColor`).
const WEB_THUMB: object = { activeThumbColor: field_warmth.white };

/** The warm look's switch: the brand track while on, a white thumb on the phone and in the browser alike. */
export function FwSwitch({ label, value, onChange, disabled = false, testID }: FwSwitchProps) {
  return (
    <Switch
      testID={testID}
      accessible
      accessibilityLabel={label}
      aria-checked={value}
      aria-disabled={disabled}
      value={value}
      onValueChange={onChange}
      disabled={disabled}
      trackColor={{ false: field_warmth.container_highest, true: field_warmth.primary }}
      thumbColor={field_warmth.white}
      {...WEB_THUMB}
    />
  );
}
