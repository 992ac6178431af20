import type { PixKeyType, TaxRegime } from '@/core/shared/constants';

/** The business profile as GET "/business/me" sends it; any field may be missing or null in a reply. */
export type BusinessRecord = {
  /** The trade name; the business page requires it on save. */
  company_name?: string | null;
  legal_name?: string | null;
  tax_regime?: TaxRegime | null;
  /** CNPJ or CPF as the business page masks it. */
  cnpj_cpf?: string | null;
  municipal_registration?: string | null;
  /** Whether the PDF shows the PIX key; missing counts as true. */
  pix_enabled?: boolean | null;
  pix_key_type?: PixKeyType | null;
  pix_key?: string | null;
  pix_holder?: string | null;
  social_accounts?: { whatsapp?: string | null; instagram?: string | null } | null;
  business_email?: string | null;
  /** 00000-000 */
  zipcode?: string | null;
  street_address?: string | null;
  city?: string | null;
  /** Two upper-case letters. */
  state?: string | null;
  /** 5 to 150 in steps of 5. */
  service_radius_km?: number | null;
  /** One of the values of `PDF_ACCENT_COLORS`. */
  pdf_accent_color?: string | null;
  /** At most `DEFAULT_TERMS_MAX_LENGTH` characters. */
  default_terms?: string | null;
  /** Missing counts as true. */
  show_info_on_pdf_quotes?: boolean | null;
  /** Read only here; set with `business_save_industry`. */
  industry?: { slug?: string | null; name?: string | null } | null;
  /** Read only here; set by the logo upload. */
  logo_filename?: string | null;
  /** At most 8 characters, as `normalize_quote_prefix` leaves it. */
  quote_prefix?: string | null;
  show_cents?: boolean | null;
  next_quote_number?: number | null;
};

/** The fields a save may send; the server keeps every field the body leaves out. */
export type BusinessUpdate = Omit<BusinessRecord, 'industry' | 'logo_filename' | 'next_quote_number'>;

/** One of the eight industry slugs, or a name the user typed. */
export type IndustryChoice = { industry_slug: string } | { custom_industry_name: string };
