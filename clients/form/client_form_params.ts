/* What the client form's route parameters ask for: the record to edit, where to return, a name to start with. */
import { form_from_client, parse_client_param } from '../client_rules';
import type { ClientForm, ClientRecord } from '../client_types';

type Param = string | string[] | undefined;

export type ClientFormParams = {
  client?: Param;
  return_select_client?: Param;
  prefill_fullname?: Param;
  import_contact?: Param;
};

export type ClientFormSetup = {
  edit: ClientRecord | null;
  /** The form as the record to edit fills it. */
  filled: ClientForm | null;
  /** A `client` parameter was given but could not be read. */
  unreadable: boolean;
  return_select: boolean;
  prefill: string;
  import_contact: boolean;
};

function first(value: Param): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

export function read_client_form_params(params: ClientFormParams): ClientFormSetup {
  const client = first(params.client);
  const edit = parse_client_param(client);
  const return_select = first(params.return_select_client);
  return {
    edit,
    filled: edit === null ? null : form_from_client(edit),
    unreadable: edit === null && typeof client === 'string' && client !== '',
    return_select: return_select === '1' || return_select === 'true',
    prefill: (first(params.prefill_fullname) ?? '').trim(),
    import_contact: params.import_contact === '1',
  };
}
