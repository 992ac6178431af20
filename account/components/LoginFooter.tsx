/*
 * Closes the sign-in screen with a question, a link that answers it and a fixed line about the
 * connection. The locked flag switches the question, the link's label, its accessibility role and
 * its handler together, so the text always matches what a press does.
 */
import { StyleSheet, View } from 'react-native';
import Lock from 'lucide-react-native/icons/lock';

import { field_warmth } from '@/core/theme';
import { FwLink, T } from '@/ui/warm_kit';

export type LoginFooterProps = {
  locked: boolean;
  /**
   * Blocks the link only on the lock, where a press would sign the account out during a running
   * sign-in; the sign-up link stays active while busy.
   */
  busy: boolean;
  onSignUp: () => void;
  /** The lock's "Entrar com outra conta": signs the locked account out. */
  onAnotherAccount: () => void;
};

/** The way to sign up (or, on the lock, to another account) and the protected-connection line. */
export function LoginFooter({ locked, busy, onSignUp, onAnotherAccount }: LoginFooterProps) {
  return (
    <View style={styles.footer}>
      <View style={styles.footer_row}>
        <T type="body_sm" color={field_warmth.on_surface_variant}>
          {locked ? 'Não é você? ' : 'Não tem uma conta? '}
        </T>
        <FwLink
          label={locked ? 'Entrar com outra conta' : 'Cadastre-se'}
          role={locked ? 'button' : 'link'}
          type="body_sm"
          disabled={locked && busy}
          onPress={locked ? onAnotherAccount : onSignUp}
        />
      </View>
      <View style={[styles.footer_row, styles.dim]}>
        <Lock size={12} color={field_warmth.secondary} fill={field_warmth.secondary} />
        <T type="label_sm" color={field_warmth.secondary}>
          Conexão protegida
        </T>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', gap: 10, paddingTop: 8 },
  footer_row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  dim: { opacity: 0.75 },
});
