/**
 * A service as GET "/services" and "/services/{id}" send it. `amount` is the sale price in reais (a number or a
 * decimal text); `cost_cents` is in centavos. Absent fields read as the Part's defaults (see catalog_rules).
 */
export type ServiceRecord = {
  id: number;
  name: string;
  category?: string;
  amount?: number | string;
  cost_cents?: number;
  unit_key?: string;
  description?: string;
  duration_minutes?: number;
  /** Only false takes the item off its own PDF line. */
  itemized?: boolean | null;
};

/** A material as GET "/materials" and "/materials/{id}" send it. Every money field is in centavos. */
export type MaterialRecord = {
  id: number;
  name: string;
  category?: string;
  unit_price_cents?: number;
  cost_cents?: number;
  unit_key?: string;
  sku?: string;
  quantity?: number;
  min_quantity?: number;
  location?: string;
  /** Only false takes the item off its own PDF line. */
  itemized?: boolean | null;
  /** A photo the server keeps; the app never writes it. */
  image_uri?: string | null;
};

export type CatalogKind = 'service' | 'material';

/** What the item form writes for a service, every field, in this order. */
export type ServiceBody = {
  name: string;
  category: string;
  cost_cents: number;
  itemized: boolean;
  /** reais */
  amount: number;
  unit_key: string;
  description: string;
  duration_minutes: number;
};

/** What the item form writes for a material, every field, in this order. */
export type MaterialBody = {
  name: string;
  category: string;
  cost_cents: number;
  itemized: boolean;
  unit_price_cents: number;
  unit_key: string;
  sku: string;
  quantity: number;
  min_quantity: number;
  location: string;
};
