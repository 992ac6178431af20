/** A service as GET "/services" and "/services/{id}" send it. `amount` is the sale price in reais. */
export type ServiceRecord = {
  id: number;
  name: string;
  category?: string;
  amount?: number | string;
  cost_cents?: number;
  unit_key?: string;
  description?: string;
  duration_minutes?: number;
  itemized?: boolean;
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
  itemized?: boolean;
  image_uri?: string;
};
