/* The profile's "Orçamentos" tab: the heading with a new quote, and the client's quotes in the server's order. */
import { StyleSheet, View } from 'react-native';
import Plus from 'lucide-react-native/icons/plus';

import { field_warmth, fw, fw_space } from '@/core/theme';
import { FwCardHeading, FwLink, T } from '@/ui/warm_kit';

import type { ClientRecord } from '../client_types';
import { new_quote } from '../new_quote';
import { profile_counts } from '../profile_rules';
import { QuoteCard } from './QuoteCard';

/**
 * The new quote starts from the client's id alone, while each card also gets the client's phone,
 * which is taken from the record and not from the quote.
 */
export function ProfileQuotesTab({ client }: { client: ClientRecord }) {
  // Uses the list from profile_counts instead of reading the record directly, so the empty text
  // and the cards follow the same list. In the card keys the index keeps two quotes with the same
  // id from clashing.
  const { quotes } = profile_counts(client);
  return (
    <View style={styles.tab}>
      <FwCardHeading
        title="Propostas & Serviços"
        right={
          <FwLink
            label="Criar Novo"
            role="button"
            icon={<Plus size={16} color={field_warmth.primary} />}
            onPress={() => new_quote(client.id)}
          />
        }
      />
      {quotes.length === 0 ? (
        <View style={fw.empty_card}>
          <T type="body_md" color={field_warmth.secondary} style={{ textAlign: 'center' }}>
            Nenhum orçamento para este cliente ainda.
          </T>
        </View>
      ) : (
        quotes.map((quote, index) => (
          <QuoteCard key={`${index}-${quote.id}`} quote={quote} phone={client.phone} />
        ))
      )}
    </View>
  );
}

/**
 * The gap spaces the heading and the cards evenly, since the cards are direct children of this
 * view.
 */
const styles = StyleSheet.create({
  tab: { gap: fw_space.md },
});
