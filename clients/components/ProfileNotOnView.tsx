/*
 * Fills the profile's place while there is no client to draw, choosing one of three screens from
 * id and failed. A null id is final and offers only the way back, whereas a failed load also
 * offers a retry. The three screens share one testID, so a test can't tell them apart by it.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { field_warmth, fw, fw_space } from '@/core/theme';
import { COLUMN_STYLE, FwLink, FwLoadFailed, T } from '@/ui/warm_kit';

/** The spinner while the client loads; a message with a retry when it could not be loaded. */
export function ProfileNotOnView(props: {
  id: number | null;
  failed: string | null;
  onRetry: () => void;
  onBack: () => void;
}) {
  // Compares with null rather than testing truthiness, so an empty failure message still counts as
  // a failure and doesn't leave the spinner running.
  if (props.id !== null && props.failed === null) {
    return (
      <View style={[fw.screen, styles.center]} testID="clients-profile-page">
        <ActivityIndicator
          size="large"
          color={field_warmth.primary}
          accessibilityLabel="Carregando cliente"
        />
      </View>
    );
  }
  if (props.id === null) {
    return (
      <View style={[fw.screen, styles.center]} testID="clients-profile-page">
        <View style={[fw.empty_card, styles.message]} accessibilityRole="alert">
          <T type="body_md" weight="semibold" style={styles.centred}>
            Cliente não encontrado.
          </T>
          <FwLink label="Voltar" role="button" onPress={props.onBack} />
        </View>
      </View>
    );
  }
  // Only a valid id with a failure gets this far. The fallback to an empty string is for the type
  // checker, which doesn't carry that over from the tests above.
  return (
    <View style={[fw.screen, styles.center]} testID="clients-profile-page">
      <View style={styles.message}>
        <FwLoadFailed look="card" message={props.failed ?? ''} onRetry={props.onRetry}>
          <FwLink label="Voltar" role="button" onPress={props.onBack} />
        </FwLoadFailed>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center', padding: fw_space.lg },
  message: { ...COLUMN_STYLE, alignSelf: 'stretch' },
  centred: { textAlign: 'center' },
});
