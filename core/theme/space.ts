/** Spacing steps of the warm look, in density-independent units. */
export const fw_space = { xs: 4, sm: 8, md: 16, lg: 20, xl: 28 } as const;

/** The widest a screen's content runs: about a small tablet's width, centred on a wider window. */
export const FW_COLUMN_MAX_WIDTH = 680;
