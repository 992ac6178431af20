import { resolved_scheme, TEXT_SCALE, type AppearanceRecord } from './appearance';
import { palette_for } from './palette';
import { build_fw, build_shadow_sm } from './styles';
import { scaled_type } from './type_scale';

/** Everything the warm look derives from one appearance record and the system scheme seen at start. */
export function build_theme(record: AppearanceRecord, system_scheme: string | null | undefined) {
  const scheme = resolved_scheme(record, system_scheme);
  const palette = palette_for(scheme, record.high_contrast);
  const factor = TEXT_SCALE[record.text_size];
  const shadow_sm = build_shadow_sm(palette, scheme, record.high_contrast);
  return {
    scheme,
    palette,
    factor,
    type: scaled_type(factor),
    shadow_sm,
    styles: build_fw(palette, factor, shadow_sm),
  };
}
