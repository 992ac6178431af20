/*
 * Checks the theme built from a record and a system scheme given as plain arguments, so no module
 * has to be reloaded between cases. `record` fills in the defaults, `build_theme` picks the
 * palette and derives the shadow and shared styles from it, and the tests compare the resulting
 * colours with literal values. A deliberate change of colour in the palette therefore has to be
 * made here as well.
 */
import { APPEARANCE_DEFAULTS, type AppearanceRecord } from './appearance';
import { build_theme } from './build_theme';
import { palette_for, type FwPalette } from './palette';

function record(overrides: Partial<AppearanceRecord>): AppearanceRecord {
  return { ...APPEARANCE_DEFAULTS, ...overrides };
}

/**
 * Compares by value, so an override that repeats the base colour does not count as a change.
 * Sorting makes the result independent of the order in which the roles are declared.
 */
function changed_roles(from: FwPalette, to: FwPalette): string[] {
  return (Object.keys(from) as (keyof FwPalette)[]).filter((role) => from[role] !== to[role]).sort();
}

describe('palette variant', () => {
  test.each`
    theme       | high_contrast | system       | scheme     | surface      | on_surface
    ${'light'}  | ${false}      | ${'dark'}    | ${'light'} | ${'#f7f9fb'} | ${'#191c1e'}
    ${'light'}  | ${true}       | ${null}      | ${'light'} | ${'#f7f9fb'} | ${'#000000'}
    ${'dark'}   | ${false}      | ${'light'}   | ${'dark'}  | ${'#121417'} | ${'#e5e7eb'}
    ${'dark'}   | ${true}       | ${null}      | ${'dark'}  | ${'#121417'} | ${'#ffffff'}
    ${'system'} | ${false}      | ${'dark'}    | ${'dark'}  | ${'#121417'} | ${'#e5e7eb'}
    ${'system'} | ${true}       | ${'dark'}    | ${'dark'}  | ${'#121417'} | ${'#ffffff'}
    ${'system'} | ${false}      | ${'light'}   | ${'light'} | ${'#f7f9fb'} | ${'#191c1e'}
    ${'system'} | ${false}      | ${null}      | ${'light'} | ${'#f7f9fb'} | ${'#191c1e'}
    ${'system'} | ${false}      | ${undefined} | ${'light'} | ${'#f7f9fb'} | ${'#191c1e'}
  `(
    'theme $theme, high contrast $high_contrast, system $system: $scheme',
    ({ theme, high_contrast, system, scheme, surface, on_surface }) => {
      // A null system scheme reaches the comparison with "dark" and gives light. Undefined instead
      // triggers the default parameter of `resolved_scheme`, so the last row uses the scheme read
      // at start and expects light from it.
      const built = build_theme(record({ theme, high_contrast }), system);
      expect(built.scheme).toBe(scheme);
      expect(built.palette.surface).toBe(surface);
      expect(built.palette.on_surface).toBe(on_surface);
    },
  );

  test('high contrast changes ten roles in the light scheme and the five text and outline roles in the dark', () => {
    expect(changed_roles(palette_for('light', false), palette_for('light', true))).toEqual([
      'container',
      'container_low',
      'on_primary_fixed_variant',
      'on_secondary_container',
      'on_surface',
      'on_surface_variant',
      'outline',
      'primary',
      'secondary',
      'success',
    ]);
    // `primary` is missing from this list because the dark scheme keeps its amber in both
    // variants, unlike the light one.
    expect(changed_roles(palette_for('dark', false), palette_for('dark', true))).toEqual([
      'on_surface',
      'on_surface_variant',
      'outline',
      'outline_variant',
      'secondary',
    ]);
  });

  test('every variant fills all 35 roles with a colour', () => {
    for (const scheme of ['light', 'dark'] as const) {
      for (const high_contrast of [false, true]) {
        const values = Object.values(palette_for(scheme, high_contrast));
        // Adding a role to the palette means raising this number. The pattern below also refuses
        // short forms such as `#fff`, capital letters and colours with an alpha part.
        expect(values).toHaveLength(35);
        for (const value of values) expect(value).toMatch(/^#[0-9a-f]{6}$/);
      }
    }
  });
});

describe('small shadow', () => {
  // High contrast deepens the shadow only in the light scheme, from 0.05 to 0.18. In the dark
  // scheme the opacity stays 0.45 and the border colour changes instead, following
  // `outline_variant`.
  test.each`
    theme      | high_contrast | opacity | border
    ${'light'} | ${false}      | ${0.05} | ${undefined}
    ${'light'} | ${true}       | ${0.18} | ${undefined}
    ${'dark'}  | ${false}      | ${0.45} | ${'#262b32'}
    ${'dark'}  | ${true}       | ${0.45} | ${'#4b5563'}
  `('theme $theme, high contrast $high_contrast', ({ theme, high_contrast, opacity, border }) => {
    const { shadow_sm, styles } = build_theme(record({ theme, high_contrast }), null);
    expect(shadow_sm).toMatchObject({
      shadowColor: '#000',
      shadowOpacity: opacity,
      shadowRadius: 2,
      elevation: 1,
    });
    // Checked apart from the match above because light shadows carry no border keys at all, and a
    // missing key reads as undefined.
    expect(shadow_sm.borderColor).toBe(border);
    expect(shadow_sm.borderWidth).toBe(border ? 1 : undefined);
    // the shared cards carry the same shadow
    expect(styles.card.shadowOpacity).toBe(opacity);
    expect(styles.card.borderColor).toBe(border);
  });
});

// The expected colours come from both layers: the text's `#ffffff` from the high-contrast
// overrides, the other values from the plain dark palette beneath them.
test('shared styles take the colours of the variant in force', () => {
  const { styles } = build_theme(record({ theme: 'dark', high_contrast: true }), null);
  expect(styles.screen.backgroundColor).toBe('#121417');
  expect(styles.primary_button.backgroundColor).toBe('#f59e0b');
  expect(styles.field_input).toMatchObject({ backgroundColor: '#22262c', color: '#ffffff' });
  expect(styles.field_focused.borderColor).toBe('#f59e0b');
});
