import { ScrollView, StyleSheet, Text } from 'react-native';

/** Shown instead of the app when a build setting would make it unsafe or unable to run. */
export function ConfigErrorScreen({ errors }: { errors: readonly string[] }) {
  return (
    <ScrollView contentContainerStyle={styles.root} testID="config-error">
      <Text style={styles.title}>Configuração inválida</Text>
      {errors.map((error) => (
        <Text key={error} style={styles.line}>
          {error}
        </Text>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flexGrow: 1, justifyContent: 'center', padding: 24, backgroundColor: '#FFFFFF' },
  title: { fontSize: 20, fontWeight: '700', marginBottom: 12, color: '#1F1B16' },
  line: { fontSize: 14, lineHeight: 20, color: '#8C1D18', marginBottom: 8 },
});
