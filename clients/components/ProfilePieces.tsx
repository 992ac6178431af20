/* The client profile's small pieces: a pill, an action cell, a card heading and a field with a copy button. */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type KeyboardTypeOptions } from 'react-native';
import Copy from 'lucide-react-native/icons/copy';

import { copy_text } from '@/core/platform/clipboard';
import { field_warmth } from '@/core/theme';
import { toast } from '@/core/toast';
import { FwBadge, FwCardHeading, FwField, T, type ReturnChainField } from '@/ui/warm_kit';

/**
 * Strong changes the background, the text colour and the weight together, so the two looks are
 * never mixed.
 */
export function Pill({ label, strong = false }: { label: string; strong?: boolean }) {
  return (
    <FwBadge
      label={label}
      bg={strong ? field_warmth.primary_fixed : field_warmth.container}
      fg={strong ? field_warmth.on_primary_fixed_variant : field_warmth.on_surface_variant}
      weight={strong ? 'semibold' : 'medium'}
      style={styles.pill}
    />
  );
}

/**
 * Both flags are optional and default to false, giving a plain, enabled cell.
 */
type ActionProps = {
  icon: ReactNode;
  label: string;
  onPress: () => void;
  strong?: boolean;
  disabled?: boolean;
};

/** One of the four equal cells of the summary's action row. */
export function Action({ icon, label, onPress, strong = false, disabled = false }: ActionProps) {
  // Disabled wins over pressed in the style: a disabled cell is dimmed to 0.4 and never gets the
  // press effect. The strong background is applied separately, so a cell can be strong and
  // disabled at once.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.action,
        strong && { backgroundColor: field_warmth.primary_fixed },
        disabled ? styles.action_disabled : pressed && { opacity: 0.85 },
      ]}
    >
      {icon}
      <T
        type="label_sm"
        weight={strong ? 'bold' : 'semibold'}
        color={strong ? field_warmth.on_primary_fixed_variant : field_warmth.on_surface}
        numberOfLines={1}
        fit
      >
        {label}
      </T>
    </Pressable>
  );
}

/**
 * Fixes the heading shape for the profile's cards: the icon is required here, and right may be
 * left out.
 */
export function CardTitle({ icon, title, right }: { icon: ReactNode; title: string; right?: ReactNode }) {
  return <FwCardHeading icon={icon} title={title} right={right} />;
}

/**
 * Value and copy are separate on purpose: the field shows the text as typed, while the caller
 * decides in what form it reaches the clipboard.
 */
type CopyFieldProps = {
  label: string;
  icon: ReactNode;
  value: string;
  onChangeText: (text: string) => void;
  keyboardType: KeyboardTypeOptions;
  placeholder?: string;
  /** What the copy button puts on the clipboard; the button is disabled while it is empty. */
  copy: string;
  /** The toast after a copy. */
  copied: string;
  /** Its place in the tab's return-key chain. */
  chain: ReturnChainField;
};

/**
 * The chain's props are spread after the keyboard settings and before left and right, so the chain
 * can override the former but can't displace the icon or the copy button.
 */
export function CopyField(props: CopyFieldProps) {
  // Judged by the text to copy, not by the visible value, because the two can differ: a field of
  // spaces looks filled in but may have nothing to copy.
  const empty = props.copy === '';
  const press_copy = async () => {
    // The toast waits for the clipboard call and appears only if it reports success; otherwise
    // nothing is announced from here.
    if (await copy_text(props.copy)) toast.success(props.copied);
  };
  return (
    <FwField
      label={props.label}
      value={props.value}
      onChangeText={props.onChangeText}
      keyboardType={props.keyboardType}
      placeholder={props.placeholder}
      autoCapitalize="none"
      {...props.chain}
      left={props.icon}
      right={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Copiar ${props.label}`}
          aria-disabled={empty}
          disabled={empty}
          onPress={() => void press_copy()}
          style={styles.copy}
        >
          <Copy size={18} color={empty ? field_warmth.outline_variant : field_warmth.primary} />
        </Pressable>
      }
    />
  );
}

/**
 * Each action takes flex 1, so cells in a row share the width equally whatever their labels. The
 * copy button's negative margin moves its 40-wide press area 8 towards the field's edge, which
 * brings the smaller icon closer to it.
 */
const styles = StyleSheet.create({
  pill: { paddingHorizontal: 10, paddingVertical: 4 },
  action: {
    flex: 1,
    minHeight: 64,
    borderRadius: 12,
    backgroundColor: field_warmth.container_low,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    paddingHorizontal: 4,
  },
  action_disabled: { opacity: 0.4 },
  copy: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: -8,
  },
});
