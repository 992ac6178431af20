/** A dated note on a client's detail. */
export type ClientFieldNote = { id: number; body: string; created_at: string };

/** A client as list entry (GET "/clients") and as detail (GET "/clients/{id}"); detail-only fields are optional. */
export type ClientRecord = {
  id: number;
  fullname: string;
  nickname?: string | null;
  avatar?: string;
  phone?: string;
  document?: string | null;
  person_type?: 'pf' | 'pj';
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
  state?: string;
  zipcode?: string;
  reference?: string;
  tags?: string[];
  notes?: string;
  field_notes?: ClientFieldNote[];
  history?: unknown[];
};
