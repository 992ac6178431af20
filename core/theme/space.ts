/** Spacing steps of the warm look, in density-independent units. */
export const fw_space = { xs: 4, sm: 8, md: 16, lg: 20, xl: 28 } as const;
