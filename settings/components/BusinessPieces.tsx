import type { ReactNode } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import type { LucideIcon } from 'lucide-react-native';

import { field_warmth, fw } from '@/core/theme';
import { ChoiceGroup, type ChoiceOption } from '@/ui/ChoiceGroup';
import { useFieldFocus } from '@/ui/use_field_focus';
import { FwCardHeading, FwSwitch, FwSwitchRow, T } from '@/ui/warm_kit';

export type CardTitleProps = { icon: LucideIcon; title: string; subtitle?: string; right?: ReactNode };

/** A card's heading: icon, title, an optional line under it and an element at the right end. */
export function CardTitle({ icon: Icon, title, subtitle, right }: CardTitleProps) {
  return (
    <FwCardHeading
      icon={<Icon size={20} color={field_warmth.primary} />}
      title={title}
      subtitle={subtitle}
      right={right}
    />
  );
}

export type ChoiceProps = { label: string; active: boolean };

/**
 * A pill's face: its one-line label in the colour of its state. The pills are the radios of a `ChoiceRow`,
 * which draws the pill itself.
 */
export function Choice({ label, active }: ChoiceProps) {
  return (
    <T
      type="label_sm"
      weight="bold"
      numberOfLines={1}
      fit
      color={active ? field_warmth.on_primary : field_warmth.on_surface_variant}
    >
      {label}
    </T>
  );
}

export type ChoiceRowProps<K extends string> = {
  /** What screen readers name the group by. */
  label: string;
  options: readonly ChoiceOption<K>[];
  selected: K | null;
  onSelect: (key: K) => void;
  disabled?: boolean;
};

/**
 * One `Choice` of a few, as pills sharing a row: a radio group. A row too narrow for every label whole wraps,
 * and on the phone a label shrinks to its line rather than being cut.
 */
export function ChoiceRow<K extends string>({
  label,
  options,
  selected,
  onSelect,
  disabled,
}: ChoiceRowProps<K>) {
  return (
    <ChoiceGroup
      label={label}
      options={options}
      selected={selected}
      onSelect={onSelect}
      disabled={disabled}
      style={styles.choice_row}
      option_style={(active) => [styles.choice, active && styles.choice_active]}
    >
      {(option, active) => <Choice label={option.label} active={active} />}
    </ChoiceGroup>
  );
}

export type SwitchRowProps = {
  title: string;
  subtitle: string;
  value: boolean;
  onChange: (value: boolean) => void;
  disabled?: boolean;
};

export function SwitchRow({ title, subtitle, value, onChange, disabled = false }: SwitchRowProps) {
  return (
    <FwSwitchRow title={title} description={subtitle} value={value} onChange={onChange} disabled={disabled} />
  );
}

export function BusinessSwitch(props: {
  label: string;
  value: boolean;
  onChange: (value: boolean) => void;
  disabled?: boolean;
}) {
  return (
    <FwSwitch label={props.label} value={props.value} onChange={props.onChange} disabled={props.disabled} />
  );
}

export type TermsBoxProps = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  readOnly: boolean;
};

/** A multi-line box; its limit is applied by the caller, so no half character is ever cut. */
export function TermsBox({ label, value, onChangeText, placeholder, readOnly }: TermsBoxProps) {
  const { focused, ...focus_events } = useFieldFocus();
  return (
    <TextInput
      accessibilityLabel={label}
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor={field_warmth.outline}
      editable={!readOnly}
      multiline
      numberOfLines={5}
      textAlignVertical="top"
      {...focus_events}
      style={[
        fw.field_input,
        styles.terms,
        readOnly && fw.field_readonly,
        focused && !readOnly && fw.field_focused,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  // A row too narrow for every option whole wraps, so "Aleatória" is never cut.
  choice_row: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  choice: {
    flexGrow: 1,
    minHeight: 40,
    borderRadius: 999,
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: field_warmth.container,
  },
  choice_active: { backgroundColor: field_warmth.primary },
  terms: { minHeight: 128, paddingTop: 12 },
});
