export type FwTextStyle = { fontSize: number; lineHeight: number };

const FW_TYPE_BASE = {
  headline_xl_mobile: { fontSize: 26, lineHeight: 32 },
  headline_xl: { fontSize: 32, lineHeight: 38 },
  headline_lg: { fontSize: 24, lineHeight: 30 },
  headline_md: { fontSize: 20, lineHeight: 26 },
  title_lg: { fontSize: 18, lineHeight: 24 },
  label_lg: { fontSize: 15, lineHeight: 20 },
  label_md: { fontSize: 13, lineHeight: 18 },
  label_sm: { fontSize: 11, lineHeight: 14 },
  body_lg: { fontSize: 16, lineHeight: 24 },
  body_md: { fontSize: 15, lineHeight: 22 },
  body_sm: { fontSize: 13, lineHeight: 18 },
} satisfies Record<string, FwTextStyle>;

export type FwTypeName = keyof typeof FW_TYPE_BASE;
export type FwType = Readonly<Record<FwTypeName, FwTextStyle>>;

/** A size times the text factor, halves rounded up (30 × 1.15 gives 35). */
export function scaled_size(size: number, factor: number): number {
  // Cut float noise first so that a product such as 34.4999999… still counts as the half it stands for.
  return Math.round(Math.round(size * factor * 1e6) / 1e6);
}

export function scaled_type(factor: number): FwType {
  const entries = Object.entries(FW_TYPE_BASE).map(([name, style]) => [
    name,
    { fontSize: scaled_size(style.fontSize, factor), lineHeight: scaled_size(style.lineHeight, factor) },
  ]);
  return Object.fromEntries(entries) as FwType;
}
