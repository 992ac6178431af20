import { quote_code } from './formatters';

export interface QuoteCodeFields {
  number?: number | string | null;
  id?: number | string | null;
}

type PrefixReader = () => unknown;

// Until the account preferences hand over their reader, quotes show the default prefix.
let read_quote_prefix: PrefixReader = () => undefined;

/**
 * The account preferences store calls this once with a reader that tracks its `quote_prefix`
 * (`() => account_prefs$.quote_prefix.get()`), so a screen drawing a label follows a change of prefix.
 */
export function set_quote_prefix_reader(reader: PrefixReader): void {
  read_quote_prefix = reader;
}

/** The one way screens, messages and file names write a quote's code. */
export function quote_label(quote: QuoteCodeFields | null | undefined): string {
  return quote_code(read_quote_prefix(), quote?.number, quote?.id);
}
