/*
 * Draws the theme choice as a row of cards, each with an icon tile, a name and a short line
 * beneath. The options come from THEME_OPTIONS and their look from a table in this module, joined
 * by the option's key. ChoiceGroup reports which card is active and passes a pick to the parent,
 * which must send it back as selected before the cards change.
 */
import { StyleSheet, View } from 'react-native';
import Check from 'lucide-react-native/icons/check';
import Moon from 'lucide-react-native/icons/moon';
import Sun from 'lucide-react-native/icons/sun';
import SunMoon from 'lucide-react-native/icons/sun-moon';
import type { LucideIcon } from 'lucide-react-native';

import { field_warmth, fw_space, type ThemeChoice } from '@/core/theme';
import { ChoiceGroup, T } from '@/ui/warm_kit';

import { THEME_OPTIONS } from '../preferences_rules';

/**
 * The Record type demands an entry for every ThemeChoice, so adding a theme fails to compile until
 * it has a look here. Each tile previews its own theme, which is why the dark one has a fixed dark
 * fill instead of a colour from field_warmth.
 */
const LOOKS: Readonly<Record<ThemeChoice, { icon: LucideIcon; tile: string; color: string }>> = {
  light: { icon: Sun, tile: field_warmth.white, color: '#8d4b00' },
  dark: { icon: Moon, tile: '#2d3133', color: '#eff1f3' },
  system: { icon: SunMoon, tile: field_warmth.container_high, color: field_warmth.secondary },
};

/**
 * selected may be any value; onSelect gives only a ThemeChoice.
 */
export type ThemeCardsProps = { selected: unknown; onSelect: (theme: ThemeChoice) => void };

/** The three themes side by side; the selected one reads "Ativo" with a check on its corner. */
export function ThemeCards({ selected, onSelect }: ThemeCardsProps) {
  return (
    <ChoiceGroup
      label="Tema do Aplicativo"
      options={THEME_OPTIONS}
      selected={selected}
      onSelect={onSelect}
      style={styles.row}
      option_style={(active) => [styles.card, active && styles.card_active]}
    >
      {(option, active) => {
        // Needs no fallback, because the option's key is a ThemeChoice and the table covers them
        // all.
        const look = LOOKS[option.key];
        // The capital letter is required: JSX reads a lowercase tag as a built-in element name,
        // not as a variable holding a component.
        const Icon = look.icon;
        return (
          <>
            <View style={[styles.tile, { backgroundColor: look.tile }]}>
              <Icon size={22} color={look.color} />
            </View>
            <T type="label_md" weight="semibold">
              {option.label}
            </T>
            <T type="label_sm" color={active ? field_warmth.primary : field_warmth.secondary}>
              {active ? 'Ativo' : option.hint}
            </T>
            {active && (
              <View style={styles.check}>
                <Check size={12} color={field_warmth.on_primary} strokeWidth={3} />
              </View>
            )}
          </>
        );
      }}
    </ChoiceGroup>
  );
}

/**
 * The border is 1.5 wide in both states and only its colour changes, so selecting a card does not
 * shift its content. The check is positioned absolutely for the same reason, taking no room in the
 * column; its offsets of -6 push the 20-point disc partly over the card's corner, so the card must
 * not clip its overflow.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: fw_space.sm },
  card: {
    flex: 1,
    alignItems: 'center',
    gap: 6,
    paddingVertical: 12,
    borderRadius: 12,
    borderWidth: 1.5,
    borderColor: field_warmth.container_high,
    backgroundColor: field_warmth.container_low,
  },
  card_active: { borderColor: field_warmth.primary, backgroundColor: field_warmth.card },
  tile: {
    width: 44,
    height: 44,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: field_warmth.outline_variant,
  },
  check: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: field_warmth.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
