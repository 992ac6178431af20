/*
 * Lets the user pick a line of business from fixed chips or type one of their own. A fixed chip
 * reports its slug at once through onSelect. The custom chip only calls onOpenCustom; the parent
 * then has to set draft to a string for the text row to appear. Typing goes out through onDraft,
 * and saving sends the trimmed draft through the same onSelect, so the parent owns both the choice
 * and the draft.
 */
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import Briefcase from 'lucide-react-native/icons/briefcase-business';
import Ellipsis from 'lucide-react-native/icons/ellipsis';
import type { LucideIcon } from 'lucide-react-native';

import type { IndustryChoice } from '@/core/business/business_types';
import { INDUSTRY_ICONS } from '@/core/business/industry_icons';
import { INDUSTRIES } from '@/core/shared/constants';
import { field_warmth, fw, fw_space } from '@/core/theme';
import { press_keys } from '@/ui/press/press_keys';
import { T } from '@/ui/warm_kit';

import { custom_chip_label, is_custom_industry } from '../business_rules';
import { CardTitle } from './BusinessPieces';
import { KEEP_FOCUS_ON_SUBMIT } from '@/ui/focus/submit_focus';

/**
 * Applied by the input to the raw text, so spaces at the ends count towards the 60 although they
 * are trimmed on saving.
 */
export const CUSTOM_INDUSTRY_MAX_LENGTH = 60;

export type IndustryCardProps = {
  slug: string;
  label: string;
  /**
   * null hides the text row; an empty string shows it with nothing typed yet.
   */
  draft: string | null;
  /**
   * Blocks saving the custom name, but does not disable the chips; that is what disabled is for.
   */
  busy: boolean;
  disabled: boolean;
  /**
   * Receives either industry_slug or custom_industry_name, depending on whether a fixed chip or
   * the text row was used.
   */
  onSelect: (request: IndustryChoice) => void;
  onOpenCustom: () => void;
  onDraft: (text: string) => void;
};

export function IndustryCard({
  slug,
  label,
  draft,
  busy,
  disabled,
  onSelect,
  onOpenCustom,
  onDraft,
}: IndustryCardProps) {
  const custom = is_custom_industry(slug);
  // A null draft is treated as empty. "  Relojoaria " becomes "Relojoaria", and a draft of spaces
  // alone becomes an empty string and cannot be saved.
  const trimmed = (draft ?? '').trim();
  // One condition for both ways of saving, the button and the keyboard's done key.
  const save_disabled = trimmed === '' || busy;
  const save_custom = () => onSelect({ custom_industry_name: trimmed });
  // An industry without an icon of its own gets the ellipsis, the same one the custom chip uses.
  // The save button fades only when the name is empty; while busy it is disabled at full opacity.
  return (
    <View style={[fw.card, styles.card]}>
      <CardTitle icon={Briefcase} title="Área de Atuação" subtitle="Usada para sugerir serviços e textos" />
      <View style={styles.chips}>
        {INDUSTRIES.map((industry) => (
          <IndustryChip
            key={industry.slug}
            icon={INDUSTRY_ICONS[industry.slug] ?? Ellipsis}
            label={industry.name}
            active={slug === industry.slug}
            disabled={disabled}
            onPress={() => onSelect({ industry_slug: industry.slug })}
          />
        ))}
        <IndustryChip
          icon={Ellipsis}
          label={custom_chip_label(slug, label)}
          active={custom}
          disabled={disabled}
          onPress={onOpenCustom}
        />
      </View>
      {draft !== null && (
        <View style={styles.custom_row}>
          <TextInput
            {...KEEP_FOCUS_ON_SUBMIT}
            accessibilityLabel="Qual é a sua área?"
            value={draft}
            onChangeText={onDraft}
            placeholder="Qual é a sua área? Ex: Relojoaria"
            placeholderTextColor={field_warmth.outline}
            maxLength={CUSTOM_INDUSTRY_MAX_LENGTH}
            autoFocus
            returnKeyType="done"
            onSubmitEditing={() => {
              // The done key does not pass through the button, so its disabled flag has no effect
              // here and the condition has to be checked again.
              if (!save_disabled) save_custom();
            }}
            style={[fw.field_input, styles.custom_input]}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Salvar"
            aria-disabled={save_disabled}
            aria-busy={busy}
            disabled={save_disabled}
            onPress={save_custom}
            style={[styles.save_pill, trimmed === '' && styles.faded]}
          >
            <T type="label_md" weight="bold" color={field_warmth.on_primary}>
              Salvar
            </T>
          </Pressable>
        </View>
      )}
    </View>
  );
}

/**
 * Shared by the fixed chips and the custom one, which differ only in the props they pass. The
 * handler and the disabled flag go to press_keys as well as to the Pressable, so the keyboard
 * follows the same rule as touch.
 */
function IndustryChip(props: {
  icon: LucideIcon;
  label: string;
  active: boolean;
  disabled: boolean;
  onPress: () => void;
}) {
  // JSX reads a lowercase tag as a host element name, so the component is held in a capitalised
  // variable.
  const Icon = props.icon;
  const colour = props.active ? field_warmth.on_primary : field_warmth.on_surface_variant;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      aria-selected={props.active}
      aria-disabled={props.disabled}
      disabled={props.disabled}
      onPress={props.onPress}
      {...press_keys('button', props.onPress, props.disabled)}
      style={[styles.chip, props.active && styles.chip_active]}
    >
      <Icon size={16} color={colour} />
      <T type="label_md" weight="semibold" color={colour}>
        {props.label}
      </T>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { gap: fw_space.md },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    minHeight: 36,
    borderRadius: 999,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: field_warmth.container,
  },
  chip_active: { backgroundColor: field_warmth.primary },
  custom_row: { flexDirection: 'row', alignItems: 'center', gap: fw_space.sm },
  custom_input: { flex: 1 },
  save_pill: {
    minHeight: 44,
    minWidth: 72,
    borderRadius: 999,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: field_warmth.primary,
  },
  faded: { opacity: 0.6 },
});
