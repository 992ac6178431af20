export interface UnitOption {
  key: string;
  label: string;
  abbr: string;
}

export const MATERIAL_UNITS: readonly UnitOption[] = [
  { key: 'unidade', label: 'Unidade (un)', abbr: 'un' },
  { key: 'metro', label: 'Metro (m)', abbr: 'm' },
  { key: 'caixa', label: 'Rolo / Caixa', abbr: 'cx' },
  { key: 'barra', label: 'Barra', abbr: 'br' },
  { key: 'pacote', label: 'Pacote (pct)', abbr: 'pct' },
  { key: 'litro', label: 'Litro / Lata', abbr: 'L' },
  { key: 'quilograma', label: 'Quilo (kg)', abbr: 'kg' },
  { key: 'metro_quadrado', label: 'Metro² (m²)', abbr: 'm²' },
];

/** Every material unit key, plus "unit", which older records carry. */
export const MATERIAL_UNIT_ABBR: Readonly<Record<string, string>> = {
  ...Object.fromEntries(MATERIAL_UNITS.map((unit) => [unit.key, unit.abbr])),
  unit: 'un',
};

export const SERVICE_UNITS: readonly UnitOption[] = [
  { key: 'servico', label: 'Por Serviço / Unid', abbr: 'un' },
  { key: 'hora', label: 'Por Hora', abbr: 'h' },
  { key: 'diaria', label: 'Por Diária', abbr: 'diária' },
  { key: 'metro', label: 'Por Metro linear', abbr: 'm' },
  { key: 'lote', label: 'Caixa / Lote', abbr: 'lote' },
];

/** An unknown key is shown as it is: a material may carry a unit of its own. */
export function material_unit_abbr(key: string | null | undefined): string {
  if (!key) return 'un';
  return Object.hasOwn(MATERIAL_UNIT_ABBR, key) ? MATERIAL_UNIT_ABBR[key] : key;
}

/** Unlike materials, an unknown service unit falls back to "un". */
export function service_unit_abbr(key: string | null | undefined): string {
  return SERVICE_UNITS.find((unit) => unit.key === key)?.abbr ?? 'un';
}
