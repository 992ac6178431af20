import { ActivityIndicator, View } from 'react-native';

import { field_warmth, fw } from '@/core/theme';
import { FwLoadFailed, T } from '@/ui/warm_kit';

import { load_clients } from '../clients_store';

/** What stands in place of the cards when none shows: a spinner until the list has answered, its failure, or why it is empty. */
export function ClientsEmptyState(props: {
  answered: boolean;
  loading: boolean;
  failed: boolean;
  has_active: boolean;
}) {
  const { answered, loading, failed, has_active } = props;
  if (!answered) {
    return <ActivityIndicator color={field_warmth.primary} accessibilityLabel="Carregando clientes" />;
  }
  // A reload shows the list's own refresh spinner.
  if (loading) return null;
  if (failed) {
    return (
      <FwLoadFailed
        look="card"
        message="Não foi possível carregar os clientes."
        onRetry={() => void load_clients()}
      />
    );
  }
  return (
    <View style={fw.empty_card}>
      <T type="body_md" color={field_warmth.secondary} style={{ textAlign: 'center' }}>
        {has_active ? 'Nenhum cliente encontrado.' : 'Nenhum cliente cadastrado ainda.'}
      </T>
    </View>
  );
}
