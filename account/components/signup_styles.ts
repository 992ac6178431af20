import { StyleSheet } from 'react-native';

import { field_warmth, fw_shadow_sm } from '@/core/theme';

/** Shared by both sign-up steps: the main button and the small pill. */
export const signup_styles = StyleSheet.create({
  primary: {
    height: 48,
    borderRadius: 12,
    backgroundColor: field_warmth.primary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    ...fw_shadow_sm,
    elevation: 4,
  },
  chip: {
    borderRadius: 999,
    backgroundColor: field_warmth.primary_fixed,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
});
