/* The data the double starts with. Kept small and realistic: a plumber in São Paulo with a few clients. */

export type UserRow = {
  id: number;
  fullname: string;
  /**
   * May be an empty text: the test accounts route stores '' here and fills only fullname, so code
   * that greets a user has to cope with a blank.
   */
  display_name: string;
  email: string;
  password: string;
  /** Two-factor sign-in already on when the double starts: its authenticator key and recovery codes. */
  two_factor?: { secret: string; recovery_codes: string[] };
};

/**
 * A note carries no client id because it lives inside its client's `field_notes`; taken out of
 * that list, nothing tells whose it was.
 */
export type ClientNoteRow = { id: number; body: string; created_at: string };

export type ClientRow = {
  id: number;
  /** the account that owns the row */
  user_id: number;
  fullname: string;
  /**
   * Null stands for no nickname, as it does for the second phone, e-mail and document, while
   * `avatar`, `notes` and the address parts use an empty text instead. Tests for absence must
   * follow the field.
   */
  nickname: string | null;
  avatar: string;
  phone: string;
  phone_secondary: string | null;
  email: string | null;
  /** CPF or CNPJ digits */
  document: string | null;
  /**
   * Left out altogether, not null, on an older record such as client 2, so a reader meets
   * undefined.
   */
  person_type?: 'pf' | 'pj';
  /** the whole address in one line */
  address: string;
  /**
   * The parts from here to `state` can all be empty while `address` is filled, as on client 2, so
   * neither form can be rebuilt from the other for every row.
   */
  street: string;
  number: string;
  complement: string;
  neighborhood: string;
  city: string;
  state: string;
  zipcode: string;
  reference: string;
  tags: string[];
  notes: string;
  field_notes: ClientNoteRow[];
  archived_at: string | null;
  created_at: string;
  updated_at: string;
};

export type ServiceRow = {
  id: number;
  /** the account that owns the row */
  user_id: number;
  name: string;
  category: string;
  /** reais, as a decimal text */
  amount: string;
  /**
   * Whole cents, unlike `amount` just above: service 1 holds '180.00' and 4000, a price of 180
   * reais against a cost of 40. Convert one of them before comparing or subtracting.
   */
  cost_cents: number;
  /** a service unit key: servico, hora, diaria, metro, lote */
  unit_key: string;
  description: string;
  duration_minutes: number;
  itemized: boolean;
};

export type MaterialRow = {
  id: number;
  /** the account that owns the row */
  user_id: number;
  name: string;
  category: string;
  /**
   * Whole cents here, but a quote line holds the same price as decimal text: material 2 has 8950
   * and its line in quote 1 has '89.50'.
   */
  unit_price_cents: number;
  cost_cents: number;
  /** a material unit key: unidade, metro, caixa, barra, pacote, litro, quilograma, metro_quadrado */
  unit_key: string;
  sku: string;
  quantity: number;
  /** 0: no low-stock alert */
  min_quantity: number;
  location: string;
  itemized: boolean;
  image_uri: string | null;
};

/**
 * One shape serves both lists of a quote. Seeded lines under `services` set only `service_id` and
 * those under `materials` only `material_id`; both are optional, so the compiler does not catch a
 * line with neither or both.
 */
export type QuoteLineRow = {
  id: number;
  service_id?: number;
  material_id?: number;
  quantity: number;
  /**
   * The line holds its own price in reais as decimal text, so working out a total needs no look at
   * the service or material row.
   */
  unit_price: string;
};

export type QuoteRow = {
  id: number;
  /** the account that owns the row */
  user_id: number;
  number: number;
  /**
   * Typed as any text; the seeded rows use draft, sent, approved, rejected and completed.
   */
  status: string;
  title: string;
  description: string | null;
  /**
   * A bare day such as `date_in` returns, ten characters long, whereas the `_at` fields hold full
   * ISO instants; the two kinds should not be compared as plain texts.
   */
  valid_until: string | null;
  public_url_slug: string;
  viewed_at: string | null;
  approved_at: string | null;
  completed_at: string | null;
  created_at: string;
  updated_at: string;
  rejection_reason: string | null;
  /**
   * Refers to the `id` of a client row. The type does not check that the client exists or belongs
   * to the same `user_id`, so rows added by hand must keep both true.
   */
  client_id: number;
  services: QuoteLineRow[];
  materials: QuoteLineRow[];
};

/** The seeded rows belong to this account by id, so deleting it leaves nothing for another account. */
export const DEMO_USER_ID = 1;
export const DEMO_EMAIL = 'demo@zelvio.app';
export const DEMO_PASSWORD = 'Zelvio@2027';

/** A second account whose sign-in asks for the two-factor code (the double's test code, or a recovery code). */
export const TWO_FACTOR_USER_ID = 2;
export const TWO_FACTOR_EMAIL = 'seguro@zelvio.app';
export const TWO_FACTOR_PASSWORD = 'Zelvio@2027';
/**
 * Keys are read with `Secret.fromBase32` in the authenticator code, so a replacement must also be
 * base32 text.
 */
export const TWO_FACTOR_SECRET = 'KVKFKRCPNZQUYMLXOVYDSQKJKZDTSRLD';
export const TWO_FACTOR_RECOVERY_CODES = ['a1b2-c3d4', 'e5f6-a7b8', 'c9d0-e1f2'];

/**
 * The double's whole state, held in plain arrays that routes change in place; the test accounts
 * route, for one, pushes onto `users`. Rows point at each other by id only, so the arrays have to
 * be kept consistent by the code that writes them.
 */
export type Db = {
  users: UserRow[];
  clients: ClientRow[];
  services: ServiceRow[];
  materials: MaterialRow[];
  quotes: QuoteRow[];
  next_id: number;
};

/**
 * Counts back in steps of 24 hours from the moment of the call and gives a UTC ISO text, so seeded
 * rows keep the same age whenever the double starts. A larger argument means an earlier time:
 * `days_ago(3)` lies before `days_ago(1)`.
 */
function days_ago(days: number): string {
  return new Date(Date.now() - days * 86_400_000).toISOString();
}

/**
 * Cuts the ISO text to its first ten characters, which leaves the UTC day, not the local one: at
 * 22:00 in a zone three hours behind UTC, `date_in(0)` already names tomorrow. A negative count
 * gives a past day.
 */
function date_in(days: number): string {
  return new Date(Date.now() + days * 86_400_000).toISOString().slice(0, 10);
}

/**
 * Builds new row objects on each call, with times counted from that call. Rows are joined by
 * literal ids, so renumbering a client, service or material means changing the quotes that name it
 * as well.
 */
export function seed(): Db {
  const users: UserRow[] = [
    {
      id: DEMO_USER_ID,
      fullname: 'Carlos Almeida',
      display_name: 'Carlos',
      email: DEMO_EMAIL,
      password: DEMO_PASSWORD,
    },
    {
      id: TWO_FACTOR_USER_ID,
      fullname: 'Beatriz Nunes',
      display_name: 'Beatriz',
      email: TWO_FACTOR_EMAIL,
      password: TWO_FACTOR_PASSWORD,
      two_factor: { secret: TWO_FACTOR_SECRET, recovery_codes: TWO_FACTOR_RECOVERY_CODES },
    },
  ];
  // The three clients differ in shape on purpose of coverage: client 1 is a person with every
  // address part that applies, client 2 has nulls and only the one-line address, and client 3 is a
  // company with a second phone and a 14-digit document.
  const clients: ClientRow[] = [
    {
      id: 1,
      user_id: DEMO_USER_ID,
      fullname: 'Mariana Souza',
      nickname: 'Mari',
      avatar: '',
      phone: '(11) 98765-4321',
      phone_secondary: null,
      email: 'mariana@example.com',
      document: '52998224725',
      person_type: 'pf',
      address: 'Rua das Flores, 120 - Pinheiros, São Paulo - SP',
      street: 'Rua das Flores',
      number: '120',
      complement: '',
      neighborhood: 'Pinheiros',
      city: 'São Paulo',
      state: 'SP',
      zipcode: '05422-010',
      reference: '',
      tags: ['recorrente'],
      notes: 'Prefere visitas pela manhã.',
      field_notes: [{ id: 1, body: 'Pediu orçamento do banheiro social.', created_at: days_ago(3) }],
      archived_at: null,
      created_at: days_ago(40),
      updated_at: days_ago(3),
    },
    {
      id: 2,
      user_id: DEMO_USER_ID,
      fullname: 'João Pereira',
      nickname: null,
      avatar: '',
      phone: '11912345678',
      phone_secondary: null,
      email: null,
      document: null,
      // An older record: the one-line address without its parts, and no person type.
      address: 'Av. Paulista, 900 ap. 52 - Bela Vista, São Paulo - SP',
      street: '',
      number: '',
      complement: '',
      neighborhood: '',
      city: '',
      state: '',
      zipcode: '01310-100',
      reference: '',
      tags: [],
      notes: '',
      field_notes: [],
      archived_at: null,
      created_at: days_ago(12),
      updated_at: days_ago(12),
    },
    {
      id: 3,
      user_id: DEMO_USER_ID,
      fullname: 'Condomínio Jardim Azul',
      nickname: 'Jardim Azul',
      avatar: '',
      phone: '(11) 3456-7890',
      phone_secondary: '(11) 3456-7891',
      email: 'sindico@jardimazul.com.br',
      document: '11222333000181',
      person_type: 'pj',
      address: 'Rua Augusta, 1500 - Consolação, São Paulo - SP',
      street: 'Rua Augusta',
      number: '1500',
      complement: '',
      neighborhood: 'Consolação',
      city: 'São Paulo',
      state: 'SP',
      zipcode: '01304-001',
      reference: 'Portaria pela Rua Augusta.',
      tags: ['condominio', 'exigente'],
      notes: '',
      field_notes: [],
      archived_at: null,
      created_at: days_ago(5),
      updated_at: days_ago(1),
    },
  ];
  // Quote lines repeat these amounts, so a changed price here no longer matches its lines: service
  // 1 at '180.00' appears in quotes 1 and 5. Service 3 has a cost of 0 and is priced by the hour.
  const services: ServiceRow[] = [
    {
      id: 1,
      user_id: DEMO_USER_ID,
      name: 'Troca de registro',
      category: 'Hidráulica',
      amount: '180.00',
      cost_cents: 4000,
      unit_key: 'servico',
      description: 'Registro de gaveta 3/4',
      duration_minutes: 90,
      itemized: true,
    },
    {
      id: 2,
      user_id: DEMO_USER_ID,
      name: 'Desentupimento de pia',
      category: 'Reparos',
      amount: '150.00',
      cost_cents: 2000,
      unit_key: 'servico',
      description: '',
      duration_minutes: 60,
      itemized: true,
    },
    {
      id: 3,
      user_id: DEMO_USER_ID,
      name: 'Instalação de chuveiro',
      category: 'Hidráulica',
      amount: '120.50',
      cost_cents: 0,
      unit_key: 'hora',
      description: 'Com teste de vazão',
      duration_minutes: 45,
      itemized: true,
    },
  ];
  // "Registro de gaveta 3/4" is at its minimum stock: the low-stock notice points at it.
  const materials: MaterialRow[] = [
    {
      id: 1,
      user_id: DEMO_USER_ID,
      name: 'Tubo PVC 25mm',
      category: 'Hidráulica',
      unit_price_cents: 3290,
      cost_cents: 2100,
      unit_key: 'barra',
      sku: 'TUB-PVC-25',
      quantity: 12,
      min_quantity: 5,
      location: 'Van principal',
      itemized: true,
      image_uri: null,
    },
    {
      id: 2,
      user_id: DEMO_USER_ID,
      name: 'Registro de gaveta 3/4',
      category: 'Hidráulica',
      unit_price_cents: 8950,
      cost_cents: 6000,
      unit_key: 'unidade',
      sku: '7891234567895',
      quantity: 2,
      min_quantity: 4,
      location: 'Gaveteiro B3',
      itemized: true,
      image_uri: null,
    },
    {
      id: 3,
      user_id: DEMO_USER_ID,
      name: 'Fita veda-rosca',
      category: 'Insumos',
      unit_price_cents: 790,
      cost_cents: 350,
      unit_key: 'unidade',
      sku: '',
      quantity: 30,
      min_quantity: 10,
      location: '',
      itemized: false,
      image_uri: null,
    },
  ];
  // The six quotes cover five statuses, with sent appearing twice: quote 2 has been viewed and
  // quote 4 has not. Times must run forward within a row; quote 6 is created 20 days ago, viewed
  // 19, approved 18 and completed 15. Line prices equal the catalogue's, so quote 5 comes to 2 ×
  // 180.00 + 3 × 32.90 = 458.70 reais.
  const quotes: QuoteRow[] = [
    {
      id: 1,
      user_id: DEMO_USER_ID,
      number: 1,
      status: 'draft',
      title: 'Orçamento de Serviços',
      description: 'Troca do registro do banheiro social.',
      valid_until: date_in(15),
      public_url_slug: 'q-demo-0001',
      viewed_at: null,
      approved_at: null,
      completed_at: null,
      created_at: days_ago(2),
      updated_at: days_ago(2),
      rejection_reason: null,
      client_id: 1,
      services: [{ id: 1, service_id: 1, quantity: 1, unit_price: '180.00' }],
      materials: [{ id: 2, material_id: 2, quantity: 1, unit_price: '89.50' }],
    },
    {
      id: 2,
      user_id: DEMO_USER_ID,
      number: 2,
      status: 'sent',
      title: 'Orçamento de Serviços',
      description: null,
      valid_until: date_in(7),
      public_url_slug: 'q-demo-0002',
      viewed_at: days_ago(1),
      approved_at: null,
      completed_at: null,
      created_at: days_ago(6),
      updated_at: days_ago(5),
      rejection_reason: null,
      client_id: 2,
      services: [{ id: 3, service_id: 2, quantity: 1, unit_price: '150.00' }],
      materials: [],
    },
    {
      id: 3,
      user_id: DEMO_USER_ID,
      number: 3,
      status: 'approved',
      title: 'Orçamento de Serviços',
      description: 'Chuveiros dos apartamentos 11 e 12.',
      valid_until: date_in(20),
      public_url_slug: 'q-demo-0003',
      viewed_at: days_ago(4),
      approved_at: days_ago(3),
      completed_at: null,
      created_at: days_ago(9),
      updated_at: days_ago(3),
      rejection_reason: null,
      client_id: 3,
      services: [{ id: 4, service_id: 3, quantity: 2, unit_price: '120.50' }],
      materials: [{ id: 5, material_id: 3, quantity: 2, unit_price: '7.90' }],
    },
    {
      id: 4,
      user_id: DEMO_USER_ID,
      number: 4,
      status: 'sent',
      title: 'Orçamento de Serviços',
      description: 'Instalação do chuveiro novo.',
      valid_until: date_in(10),
      public_url_slug: 'q-demo-0004',
      viewed_at: null,
      approved_at: null,
      completed_at: null,
      created_at: days_ago(1),
      updated_at: days_ago(1),
      rejection_reason: null,
      client_id: 1,
      services: [{ id: 6, service_id: 3, quantity: 1, unit_price: '120.50' }],
      materials: [{ id: 7, material_id: 3, quantity: 1, unit_price: '7.90' }],
    },
    {
      id: 5,
      user_id: DEMO_USER_ID,
      number: 5,
      status: 'rejected',
      title: 'Orçamento de Serviços',
      description: null,
      valid_until: date_in(-2),
      public_url_slug: 'q-demo-0005',
      viewed_at: days_ago(8),
      approved_at: null,
      completed_at: null,
      created_at: days_ago(12),
      updated_at: days_ago(7),
      rejection_reason: 'Fechou com outro profissional.',
      client_id: 2,
      services: [{ id: 8, service_id: 1, quantity: 2, unit_price: '180.00' }],
      materials: [{ id: 9, material_id: 1, quantity: 3, unit_price: '32.90' }],
    },
    {
      id: 6,
      user_id: DEMO_USER_ID,
      number: 6,
      status: 'completed',
      title: 'Orçamento de Serviços',
      description: 'Desentupimento da pia da cozinha.',
      valid_until: date_in(-10),
      public_url_slug: 'q-demo-0006',
      viewed_at: days_ago(19),
      approved_at: days_ago(18),
      completed_at: days_ago(15),
      created_at: days_ago(20),
      updated_at: days_ago(15),
      rejection_reason: null,
      client_id: 3,
      services: [{ id: 10, service_id: 2, quantity: 1, unit_price: '150.00' }],
      materials: [],
    },
  ];
  return { users, clients, services, materials, quotes, next_id: 100 };
}
