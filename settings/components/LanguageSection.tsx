/*
 * Draws the preferences card for the interface language. It keeps no state: the selected key goes
 * down to LanguageRows, and the key picked there comes back through onSelect, so the highlight
 * moves only when the parent passes a new selected.
 */
import Globe from 'lucide-react-native/icons/globe';

import { field_warmth } from '@/core/theme';
import { T } from '@/ui/warm_kit';

import { LanguageRows } from './LanguageRows';
import { Section } from './Section';

/** The language of this device's screens. */
export function LanguageSection({
  selected,
  onSelect,
}: {
  selected: string;
  onSelect: (key: string) => void;
}) {
  return (
    <Section
      icon={Globe}
      tint={field_warmth.container_high}
      tint_fg={field_warmth.secondary}
      title="Idioma & Região"
      subtitle="Preferências regionais de escrita"
    >
      <T type="label_md" weight="semibold" color={field_warmth.on_surface_variant}>
        Idioma da Interface
      </T>
      <LanguageRows selected={selected} onSelect={onSelect} />
    </Section>
  );
}
