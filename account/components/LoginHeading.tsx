/*
 * Shows the logo above a title and a line of guidance, both looked up by the current sign-in step.
 */
import { StyleSheet, View } from 'react-native';

import { field_warmth } from '@/core/theme';
import { BrandLogo } from '@/ui/BrandLogo';
import { T } from '@/ui/warm_kit';

/**
 * The keys double as the step names, so a new entry here widens LoginStep by itself, and a removed
 * one makes the compiler flag callers that still pass it.
 */
const HEADINGS = {
  code: {
    title: 'Verificação em duas etapas',
    line: 'Digite o código de 6 dígitos do seu app autenticador. Sem o celular, use um código de recuperação.',
  },
  locked: { title: 'Bem-vindo de volta', line: 'Use a biometria ou a sua senha para continuar' },
  normal: { title: 'Entrar na sua conta', line: 'Acesse seus orçamentos e atendimentos' },
};

/**
 * Derived from the table, which means the lookup below can't miss for a typed caller.
 */
export type LoginStep = keyof typeof HEADINGS;

/** The large logo and what the step on show asks for. */
export function LoginHeading({ step }: { step: LoginStep }) {
  const heading = HEADINGS[step];
  return (
    <View style={styles.top}>
      <BrandLogo height={140} />
      <T type="headline_lg" font="headline" weight="bold" style={styles.centred}>
        {heading.title}
      </T>
      <T type="body_md" color={field_warmth.on_surface_variant} style={styles.centred}>
        {heading.line}
      </T>
    </View>
  );
}

const styles = StyleSheet.create({
  top: { alignItems: 'center', gap: 8, paddingTop: 8 },
  centred: { textAlign: 'center' },
});
