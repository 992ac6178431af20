export {
  APPEARANCE_DEFAULTS,
  TEXT_SCALE,
  read_appearance,
  resolved_scheme,
  restart_app,
  save_appearance,
  type AppearanceRecord,
  type TextSize,
  type ThemeChoice,
} from './appearance';
export { set_app_night_mode } from '@/core/platform/night_mode';
export type { ColorScheme, FwPalette, FwRole } from './palette';
export { FW_COLUMN_MAX_WIDTH, fw_space } from './space';
export type { FwStyles } from './styles';
export type { FwTextStyle, FwType, FwTypeName } from './type_scale';
export {
  appearance_at_boot,
  field_warmth,
  fw,
  fw_is_dark,
  fw_shadow_sm,
  fw_text_factor,
  fw_type,
  scheme_at_boot,
} from './theme';
