import { set_app_night_mode } from '@/core/platform/night_mode';

import { read_appearance } from './appearance';
import { build_theme } from './build_theme';
import { system_scheme_at_boot } from './system_scheme';

/*
 * The look is fixed once, when this module first loads, from the stored record; a new record applies only
 * after a restart. The system scheme is read this once as well.
 */
export const appearance_at_boot = read_appearance();

set_app_night_mode(appearance_at_boot.theme);

const boot = build_theme(appearance_at_boot, system_scheme_at_boot());

export const scheme_at_boot = boot.scheme;
export const fw_is_dark = boot.scheme === 'dark';
export const field_warmth = boot.palette;
/** The text-size factor in force for this run. */
export const fw_text_factor = boot.factor;
export const fw_type = boot.type;
export const fw_shadow_sm = boot.shadow_sm;
export const fw = boot.styles;
