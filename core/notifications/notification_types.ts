/** One notice as GET "/notifications" lists it. */
export type NotificationRecord = {
  /** Goes into "/notifications/{id}/read"; compared for equality. */
  id: number | string;
  /** "quote_viewed", "quote_answered" or "low_stock"; other kinds draw like "quote_viewed". */
  type: string;
  title: string;
  body?: string | null;
  /** "YYYY-MM-DD HH:MM:SS" without a zone, or ISO 8601 with "Z" or an offset. */
  created_at: string;
  /** Null or missing while unread. */
  read_at?: string | null;
  /** Kind-specific details; missing counts as an empty record. */
  data?: {
    quote_id?: number | string;
    quote_title?: string;
    material_id?: number | string;
    quantity?: number;
    unit?: string;
    [field: string]: unknown;
  } | null;
};

export type NotificationList = { items: NotificationRecord[]; unread: number };
