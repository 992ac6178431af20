/*
 * Offers the lines of business as a grid of cards, of which one can be chosen. The options are the
 * shared industry list plus a final entry for any other service, and ChoiceGroup handles selection
 * while this code draws each card's face. The chosen slug lives with the parent and comes back
 * through value.
 */
import { StyleSheet, View } from 'react-native';
import Ellipsis from 'lucide-react-native/icons/ellipsis';
import type { LucideIcon } from 'lucide-react-native';

import { INDUSTRY_ICONS } from '@/core/business/industry_icons';
import { INDUSTRIES } from '@/core/shared';
import { field_warmth, fw_shadow_sm } from '@/core/theme';
import { ChoiceGroup } from '@/ui/ChoiceGroup';
import { T } from '@/ui/warm_kit';

import { OTHER_INDUSTRY } from '../sign_up_rules';

/**
 * The key is what onChoose reports: an industry's slug, or OTHER_INDUSTRY for the last card. The
 * icon may be undefined, for a slug that has no entry in INDUSTRY_ICONS.
 */
type Choice = { key: string; label: string; hint: string; icon: LucideIcon | undefined };

/**
 * Built once when the module loads, so the array keeps its identity across renders. OTHER_INDUSTRY
 * must differ from every industry slug, or two cards would share a key.
 */
const CHOICES: readonly Choice[] = [
  ...INDUSTRIES.map((industry) => ({
    key: industry.slug,
    label: industry.name,
    hint: industry.hint,
    icon: INDUSTRY_ICONS[industry.slug],
  })),
  { key: OTHER_INDUSTRY, label: 'Outro Serviço', hint: 'Digite a sua área', icon: Ellipsis },
];

/**
 * A value that matches no key, such as an empty string before the first choice, corresponds to
 * none of the cards.
 */
export type IndustryGridProps = { value: string; onChoose: (slug: string) => void };

/** The nine lines of business, two to a row; one may be chosen, and the arrow keys move the choice. */
export function IndustryGrid({ value, onChoose }: IndustryGridProps) {
  return (
    <ChoiceGroup
      label="Área de Atuação"
      options={CHOICES}
      selected={value}
      onSelect={onChoose}
      style={styles.grid}
      option_style={() => styles.card}
    >
      {(choice, chosen) => <IndustryFace choice={choice} chosen={chosen} />}
    </ChoiceGroup>
  );
}

function IndustryFace({ choice, chosen }: { choice: Choice; chosen: boolean }) {
  const Icon = choice.icon;
  // The tint layer comes first so that the icon and texts are painted over it. When an industry
  // has no icon the box is still drawn, which keeps the texts aligned with the other cards.
  return (
    <>
      {chosen && <View style={styles.chosen_layer} />}
      <View style={[styles.icon_box, chosen && styles.icon_box_chosen]}>
        {Icon && (
          <Icon size={18} color={chosen ? field_warmth.on_primary : field_warmth.on_surface_variant} />
        )}
      </View>
      <View style={styles.texts}>
        <T type="label_md" weight="semibold" numberOfLines={2} fit>
          {choice.label}
        </T>
        <T type="label_sm" color={field_warmth.on_surface_variant} numberOfLines={1} fit>
          {choice.hint}
        </T>
      </View>
    </>
  );
}

/**
 * Two cards at 48.6% take 97.2% of the row, and space-between turns the remaining 2.8% into the
 * gap between them. The card's overflow: 'hidden' clips the absolute tint layer to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 8 },
  card: {
    width: '48.6%',
    padding: 12,
    borderRadius: 12,
    backgroundColor: field_warmth.card,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    overflow: 'hidden',
    ...fw_shadow_sm,
  },
  chosen_layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: field_warmth.primary_fixed,
    opacity: 0.45,
  },
  icon_box: {
    width: 32,
    height: 32,
    borderRadius: 8,
    backgroundColor: field_warmth.container,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon_box_chosen: { backgroundColor: field_warmth.primary },
  texts: { flex: 1, gap: 2 },
});
