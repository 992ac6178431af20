/*
 * Shows a travel radius as a headline figure above a slider, with a link that clears it. The
 * component keeps no state: the figure, the slider position and the link all follow from value,
 * and both the slider and the link report through onChange. The parent has to store what it
 * receives and pass it back for the display to move.
 */
import { StyleSheet, View } from 'react-native';

import { SERVICE_RADIUS_KM } from '@/core/shared/constants';
import { field_warmth, fw_space } from '@/core/theme';
import { FwLink, FwSlider, T } from '@/ui/warm_kit';

/**
 * A controlled pair of value and handler, with null as a real state of its own and not a missing
 * number.
 */
export type BusinessRadiusProps = {
  /** null: not printed on the PDF. */
  value: number | null;
  /**
   * Gets a number from the slider, or null from the link that withdraws the radius.
   */
  onChange: (value: number | null) => void;
  read_only: boolean;
};

/** How far the business travels to a client, or nothing said on the PDF. */
export function BusinessRadius({ value, onChange, read_only }: BusinessRadiusProps) {
  // With null the slider rests at SERVICE_RADIUS_KM.min, so only the dash in the headline tells
  // "not set" from a radius equal to the minimum.
  return (
    <View style={styles.box}>
      <View style={styles.head}>
        <T type="label_md" weight="semibold" style={styles.flex_text}>
          Raio de Atendimento Presencial
        </T>
        <T testID="radius-value" type="label_lg" weight="bold" color={field_warmth.primary}>
          {value === null ? '—' : `${value} km`}
        </T>
      </View>
      <View pointerEvents={read_only ? 'none' : 'auto'}>
        <FwSlider
          value={value ?? SERVICE_RADIUS_KM.min}
          min={SERVICE_RADIUS_KM.min}
          max={SERVICE_RADIUS_KM.max}
          step={SERVICE_RADIUS_KM.step}
          label="Raio de Atendimento Presencial"
          disabled={read_only}
          onChange={onChange}
        />
      </View>
      <View style={styles.marks}>
        <T type="label_sm" color={field_warmth.secondary}>
          5 km (Bairro)
        </T>
        <T type="label_sm" color={field_warmth.secondary}>
          75 km
        </T>
        <T type="label_sm" color={field_warmth.secondary}>
          150 km (Regional)
        </T>
      </View>
      {value !== null && (
        <FwLink
          role="button"
          label="Não informar no PDF"
          disabled={read_only}
          onPress={() => onChange(null)}
          style={styles.link}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    gap: fw_space.sm,
    borderRadius: 12,
    padding: 12,
    backgroundColor: field_warmth.container_low,
  },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: fw_space.sm },
  flex_text: { flex: 1 },
  marks: { flexDirection: 'row', justifyContent: 'space-between' },
  link: { alignSelf: 'flex-start' },
});
