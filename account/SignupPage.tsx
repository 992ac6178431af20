/*
 * Draws the first sign-up step and decides where the user goes from it. What is typed goes
 * straight into the shared sign_up_form$ store and comes back through the page's subscription to
 * it, so values and error messages are not held in the page and step 2 works on the same form. The
 * button and the last field's return key both end in one function that validates before it opens
 * step 2. The Google path runs as a separate task and navigates by its outcome.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useRouter } from 'expo-router';
import { use$ } from '@legendapp/state/react';
import ArrowRight from 'lucide-react-native/icons/arrow-right';
import IdCard from 'lucide-react-native/icons/id-card';
import Mail from 'lucide-react-native/icons/mail';
import MessageCircle from 'lucide-react-native/icons/message-circle';

import { go_back_or } from '@/core/go_back';
import { field_warmth, fw } from '@/core/theme';
import { useOneTask } from '@/core/use_one_task';
import { FwLink, T, useReturnChain } from '@/ui/warm_kit';

import { chain_ref } from './components/chain_ref';
import { GoogleButton } from './components/GoogleButton';
import { KeyboardScroll } from './components/KeyboardScroll';
import { SignupField } from './components/SignupField';
import { SignupHeader } from './components/SignupHeader';
import { signup_styles } from './components/signup_styles';
import { StepProgress } from './components/StepProgress';
import { TermsRow } from './components/TermsRow';
import { google_sign_up } from './sign_up_flow';
import { mask_phone } from './sign_up_rules';
import { set_sign_up_field, sign_up_form$, validate_sign_up_step1 } from './sign_up_store';

/**
 * Spread into the three field icons so they share size and color; the arrow on the button sets its
 * own.
 */
const ICON = { size: 18, color: field_warmth.secondary };

/** Sign-up, step 1: name, WhatsApp, e-mail and the terms, or a shortcut through Google. */
export function SignupPage() {
  // The page subscribes to the whole form, so a change to a value or an error re-renders it.
  // Handlers that need the current value at press time read the store with peek instead.
  const router = useRouter();
  const form = use$(sign_up_form$);
  // One Google sign-up at a time; the button says so while it runs.
  const { busy: connecting, run } = useOneTask();

  // Validation comes first and nothing is pushed when it fails; the user stays here and the
  // messages show through form.errors. Pushing, not replacing, leaves this page mounted beneath
  // step 2, which looks for it there when going back.
  const advance = () => {
    if (validate_sign_up_step1()) router.push('/signup/profession');
  };

  // The count must match the fields wired below, chain(0) for the name, chain(1) for the phone and
  // chain(2) for the e-mail. Adding or removing a field means changing both the count and the
  // indexes.
  const chain = useReturnChain(3, advance);

  const google = () =>
    run(async () => {
      // Awaited inside the task given to run, so the task lasts until the outcome is known and
      // acted on.
      const outcome = await google_sign_up();
      // Both branches replace, so going back does not land on the form again. An outcome other
      // than these two leaves the user on this page.
      if (outcome === 'signed_in') router.replace('/(tabs)');
      else if (outcome === 'two_factor') router.replace('/login');
    });

  // '/login' is passed as the fallback route for when there is nothing to go back to.
  const sign_in = () => {
    go_back_or(router, '/login');
  };

  // The phone is masked before it is stored, so form.phone holds the formatted text; "+55" is a
  // separate prop and is not added to the value here. On the e-mail field returnKeyType stands
  // after the chain spread, because a later prop wins over an earlier one of the same name. The
  // terms toggle negates the value peeked at press time, not the one captured by the render.
  return (
    <View style={fw.screen} testID="signup-page">
      <SignupHeader />
      <KeyboardScroll contentStyle={styles.content} bottomGap={20} scrollBar={false}>
        <StepProgress
          step={1}
          title="Dados Rápidos"
          chip={
            <View style={signup_styles.chip}>
              <T type="label_sm" weight="semibold" color={field_warmth.primary}>
                Etapa Inicial
              </T>
            </View>
          }
        />
        <View style={styles.intro}>
          <T type="headline_md" font="headline" weight="semibold">
            Comece agora no Zelvio
          </T>
          <T type="body_sm" color={field_warmth.on_surface_variant}>
            Crie orçamentos e cadastre clientes direto do celular.
          </T>
        </View>
        <GoogleButton
          label={connecting ? 'Conectando...' : 'Continuar com Google'}
          busy={connecting}
          onPress={google}
          height={44}
        />
        <View style={styles.divider_row}>
          <View style={styles.divider} />
          <T type="label_sm" color={field_warmth.secondary} style={styles.divider_text}>
            ou cadastre seus dados
          </T>
          <View style={styles.divider} />
        </View>
        <SignupField
          label="Nome Completo ou Nome Fantasia"
          icon={<IdCard {...ICON} />}
          placeholder="Ex: Nome da sua empresa"
          autoCapitalize="words"
          autoComplete="name"
          value={form.fullname}
          onChangeText={(text) => set_sign_up_field('fullname', text)}
          error={form.errors.fullname}
          {...chain_ref(chain(0))}
        />
        <SignupField
          {...chain_ref(chain(1))}
          label="WhatsApp Profissional"
          hint="Para orçamentos"
          icon={<MessageCircle {...ICON} />}
          prefix="+55"
          keyboardType="phone-pad"
          autoComplete="tel-national"
          placeholder="(11) 98765-4321"
          value={form.phone}
          onChangeText={(text) => set_sign_up_field('phone', mask_phone(text))}
          error={form.errors.phone}
        />
        <SignupField
          {...chain_ref(chain(2))}
          label="E-mail Profissional"
          icon={<Mail {...ICON} />}
          placeholder="contato@suaempresa.com.br"
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
          value={form.email}
          onChangeText={(text) => set_sign_up_field('email', text)}
          error={form.errors.email}
          // The last field leads on to the second step rather than finishing.
          returnKeyType="next"
        />
        <TermsRow
          checked={form.terms}
          onToggle={() => set_sign_up_field('terms', !sign_up_form$.terms.peek())}
          onTerms={() => router.push('/terms')}
          onPrivacy={() => router.push('/privacy')}
          error={form.errors.terms}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="AVANÇAR (PASSO 2/2)"
          onPress={advance}
          style={({ pressed }) => [signup_styles.primary, pressed && styles.pressed]}
        >
          <T type="label_lg" weight="bold" color={field_warmth.on_primary}>
            AVANÇAR (PASSO 2/2)
          </T>
          <ArrowRight size={18} color={field_warmth.on_primary} />
        </Pressable>
        <View style={styles.footer}>
          <T type="body_sm" color={field_warmth.on_surface_variant}>
            Já tem uma conta no Zelvio?{' '}
          </T>
          <FwLink label="Entrar" onPress={sign_in} hitSlop={8} />
        </View>
      </KeyboardScroll>
    </View>
  );
}

/**
 * The two divider lines have flex 1 and so split what the label leaves: in a row 328 wide with a
 * label of 148 and two gaps of 10, each line gets 80.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 8, gap: 14 },
  intro: { gap: 4 },
  pressed: { opacity: 0.9 },
  divider_row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  divider: { flex: 1, height: 1, backgroundColor: field_warmth.container_highest },
  divider_text: { letterSpacing: 0.6 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
