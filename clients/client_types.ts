export type PersonType = 'pf' | 'pj';

/** A dated note on a client's detail. */
export type ClientFieldNote = { id: number; body: string; created_at: string };

/** One quote in a client's detail `history`; `amount` is in whole centavos. */
export type ClientHistoryQuote = {
  id: number;
  number?: number | null;
  quote_status: string;
  description: string;
  amount: number;
  created_at: string;
  valid_until?: string | null;
  completed_at?: string | null;
  public_url_slug?: string | null;
};

/**
 * A client as list entry (GET "/clients") and as detail (GET "/clients/{id}"). The counts and the latest quote
 * come with list entries only, the contact, address parts, tags and notes with the detail only.
 */
export type ClientRecord = {
  id: number;
  fullname: string;
  nickname?: string | null;
  avatar?: string;
  /** Masked by the client form, bare digits from the profile's quick edit: readers use its digits. */
  phone?: string;
  /** CPF or CNPJ, digits only. */
  document?: string | null;
  person_type?: PersonType;
  /** The whole address in one line. */
  address?: string;
  archived_at?: string | null;
  created_at?: string;
  open_quotes?: number;
  completed_quotes?: number;
  last_title?: string | null;
  last_seen?: string | null;
  last_completed_at?: string | null;
  phone_secondary?: string | null;
  email?: string | null;
  street?: string;
  number?: string;
  complement?: string;
  neighborhood?: string;
  city?: string;
  /** Two-letter state code, or empty. */
  state?: string;
  /** "00000-000", or empty. */
  zipcode?: string;
  reference?: string;
  tags?: string[];
  notes?: string;
  field_notes?: ClientFieldNote[];
  history?: ClientHistoryQuote[];
};

/** The client form's values, held in the store while a client is created or edited. */
export type ClientForm = {
  avatar: string;
  person_type: PersonType;
  fullname: string;
  nickname: string;
  phone: string;
  phone_secondary: string;
  email: string;
  document: string;
  zipcode: string;
  street: string;
  number: string;
  complement: string;
  neighborhood: string;
  city: string;
  state: string;
  reference: string;
  notes: string;
  /** `CLIENT_TAGS` keys in the order they were switched on; unknown keys from the server are carried. */
  tags: string[];
  address: string;
  /** Field name to message; a missing key or an empty text means no message. */
  errors: Record<string, string>;
};

/** The write body of POST "/clients" and PUT "/clients/{id}". */
export type ClientPayload = Omit<
  ClientForm,
  'errors' | 'email' | 'nickname' | 'document' | 'phone_secondary'
> & {
  email: string | null;
  nickname: string | null;
  document: string | null;
  phone_secondary: string | null;
};
