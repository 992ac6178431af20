/** A status the server stores; "refused" may also arrive from older rows and reads as rejected. */
export type QuoteStatus = 'draft' | 'sent' | 'approved' | 'rejected' | 'completed';

/** The quote's client as the server embeds it; `phone` is stored masked or as bare digits. */
export type QuoteClient = {
  id: number;
  fullname?: string | null;
  phone?: string | null;
  document?: string | null;
  /** One line. */
  address?: string | null;
  neighborhood?: string | null;
  city?: string | null;
  state?: string | null;
};

/** One line of a quote. Prices are reais (a number or a decimal text); `unit_price_cents` is optional. */
export type QuoteLine = {
  id: number;
  /** On service lines. */
  service_id?: number;
  /** On material lines. */
  material_id?: number;
  quantity: number | string;
  unit_price: number | string;
  unit_price_cents?: number;
  /** The catalog service's current name and description; null once it left the catalog. */
  service?: { name?: string | null; description?: string | null } | null;
  /** The catalog material's current name and unit; null once it left the catalog. */
  material?: { name?: string | null; unit_key?: string | null } | null;
};

/** A quote as GET "/quotes" (each element) and GET "/quotes/{id}" send it. */
export type QuoteRecord = {
  id: number;
  number?: number | null;
  status?: string | null;
  title?: string | null;
  description?: string | null;
  /** "YYYY-MM-DD": the last day of validity, a calendar day. */
  valid_until?: string | null;
  /** The total in reais, a number or a decimal text with a point. */
  total_amount?: number | string | null;
  public_url_slug?: string | null;
  viewed_at?: string | null;
  approved_at?: string | null;
  completed_at?: string | null;
  created_at?: string | null;
  /** Also stands for the time of a refusal. */
  updated_at?: string | null;
  rejection_reason?: string | null;
  client?: QuoteClient | null;
  user?: { business?: { company_name?: string | null } | null } | null;
  services?: QuoteLine[];
  materials?: QuoteLine[];
};

/** A line as the form writes it: the unit price in reais, as a number with up to two decimals. */
export type QuotePayloadLine = { unit_price: number; quantity: number };

/** What the quote form sends to create, update or preview a quote. */
export type QuotePayload = {
  /** Left out of a preview without a chosen client. */
  client_id?: number;
  title: string;
  description: string;
  valid_until: string | null;
  services: (QuotePayloadLine & { service_id: number })[];
  materials: (QuotePayloadLine & { material_id: number })[];
  /** Only when a rejected quote is reopened. */
  status?: 'draft';
};

export type { PdfReply } from '@/core/pdf_reply';

/** The reply of a create or a duplicate: the new quote, whose `id` callers take. */
export type QuoteWriteReply = { quote?: { id?: unknown } | null };
