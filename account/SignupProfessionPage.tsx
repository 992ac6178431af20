/*
 * Draws the second sign-up step, submits the whole form and routes the user by the result. The
 * fields edit the same store as step 1, so a submission can fail on values that are not visible
 * here; in that case the user is taken back to the step that shows them. The way back depends on
 * what the navigation stack holds, since this page can also be opened directly. Choosing the
 * free-text industry adds an input, which shifts the order of the return-key chain. Only the
 * password's visibility is local state.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useNavigation, useRouter } from 'expo-router';
import { use$ } from '@legendapp/state/react';
import ArrowLeft from 'lucide-react-native/icons/arrow-left';
import ArrowRight from 'lucide-react-native/icons/arrow-right';
import Eye from 'lucide-react-native/icons/eye';
import EyeOff from 'lucide-react-native/icons/eye-off';
import Hammer from 'lucide-react-native/icons/hammer';
import Lock from 'lucide-react-native/icons/lock';
import ShieldCheck from 'lucide-react-native/icons/shield-check';
import Zap from 'lucide-react-native/icons/zap';

import { field_warmth, fw, fw_shadow_sm, fw_type } from '@/core/theme';
import { useOneTask } from '@/core/use_one_task';
import { FwCardHeading, FwLink, T, useReturnChain } from '@/ui/warm_kit';

import { chain_ref } from './components/chain_ref';
import { IndustryGrid } from './components/IndustryGrid';
import { KeyboardScroll } from './components/KeyboardScroll';
import { PasswordStrengthMeter } from './components/PasswordStrengthMeter';
import { SignupHeader } from './components/SignupHeader';
import { signup_styles } from './components/signup_styles';
import { StepProgress } from './components/StepProgress';
import { submit_sign_up } from './sign_up_flow';
import { CUSTOM_INDUSTRY_MAX_LENGTH, has_step1_errors, OTHER_INDUSTRY } from './sign_up_rules';
import { set_sign_up_field, sign_up_form$ } from './sign_up_store';
import { KEEP_FOCUS_ON_SUBMIT } from '@/ui/focus/submit_focus';

/**
 * The part of the navigator's state that is read here. Routes run from the bottom of the stack to
 * the top, and index points at the active one, so the screen beneath is at index - 1.
 */
type StackState = { index: number; routes: readonly { name: string }[] };

/** Sign-up, step 2: the line of business and the password, then the account is created. */
export function SignupProfessionPage() {
  // As in step 1, the page subscribes to the whole form and re-renders on each change to it. The
  // visibility flag stays out of the store, so the password starts hidden each time the page
  // mounts.
  const router = useRouter();
  const navigation = useNavigation();
  const form = use$(sign_up_form$);
  const [shown, set_shown] = useState(false);
  const { busy, run } = useOneTask();

  // Step 1 lies beneath when the user came from it; opened directly, it has to take this screen's place.
  const to_step_one = () => {
    // Read when the user goes back, not during render, so it reflects the stack at that moment.
    // The cast admits undefined, which the next line handles.
    const state = navigation.getState() as StackState | undefined;
    // The index > 0 test keeps the lookup from reaching routes[-1]. With index 1 and 'index' at
    // position 0, beneath is 'index'; with this page alone at index 0, or with no state, it is
    // null and the replace branch is taken.
    const beneath = state && state.index > 0 ? state.routes[state.index - 1].name : null;
    // 'index' is the name the router gives to a folder's index route, here '/signup'. Going back
    // pops this page and reveals the step 1 already mounted. Replacing in the other case avoids
    // leaving this page underneath a new step 1, where the back gesture would return to it.
    if (beneath === 'index') router.back();
    else router.replace('/signup');
  };

  // Reached from the button and from the keyboard's return key. The button's disabled state stops
  // only presses, so the return key depends on run to keep a second submission from starting.
  const finish = () =>
    run(async () => {
      // On success the page is replaced and the function returns before the error check. On
      // failure the errors are peeked from the store after the await, because form was captured by
      // a render that came before the submission. If step 1 has no errors, the user stays here,
      // where the industry and password messages are shown.
      if (await submit_sign_up()) {
        router.replace('/(tabs)');
        return;
      }
      // Step 1's own messages stand on step 1: a press here must not fail in silence.
      if (has_step1_errors(sign_up_form$.errors.peek())) to_step_one();
    });

  // Both messages share one line under the grid and the first non-empty one wins: if both are set,
  // only the industry message shows until it is cleared.
  const industry_message = form.errors.industry || form.errors.custom_industry;
  // Decides three things that must agree: whether the free-text input is drawn, how long the
  // return chain is, and which index the password takes.
  const custom = form.industry === OTHER_INDUSTRY;
  // With the free-text input shown there are two fields, that input at 0 and the password at 1;
  // without it the password is alone at 0. The password is thus last in both cases and its return
  // key submits. void discards the promise, as the chain's callback has no use for it.
  const chain = useReturnChain(custom ? 2 : 1, () => void finish());

  // The industry text is sliced as well as limited by maxLength, so the store stays within the
  // limit even if a longer text reaches the handler. Error lines use a ternary with null rather
  // than &&, since an empty string rendered directly inside a View is an error in React Native.
  // The '99' appended to the placeholder color is an alpha byte, 153 / 255 = 0.6, which works only
  // while the theme color is a six-digit hex string.
  return (
    <View style={fw.screen} testID="signup-profession-page">
      <SignupHeader />
      <KeyboardScroll contentStyle={styles.content} bottomGap={20} scrollBar={false}>
        <View style={styles.card}>
          <StepProgress
            step={2}
            title="Segmento & Senha"
            chip={
              <View style={signup_styles.chip}>
                <Zap size={12} color={field_warmth.on_primary_fixed} />
                <T type="label_sm" weight="semibold" color={field_warmth.on_primary_fixed}>
                  Quase pronto
                </T>
              </View>
            }
          />
        </View>
        <View style={styles.intro}>
          <T type="headline_xl_mobile" font="headline" weight="bold">
            Personalize sua conta
          </T>
          <T type="body_md" color={field_warmth.on_surface_variant}>
            Escolha sua área e defina uma senha para começar a usar o Zelvio.
          </T>
        </View>

        <View style={styles.block}>
          <FwCardHeading
            title="Área de Atuação"
            icon={<Hammer size={18} color={field_warmth.primary} />}
            type="label_md"
            font="sans"
            gap={6}
            right={
              <T type="label_sm" color={field_warmth.on_surface_variant}>
                Selecione uma opção
              </T>
            }
          />
          <IndustryGrid value={form.industry} onChoose={(slug) => set_sign_up_field('industry', slug)} />
          {custom && (
            <TextInput
              {...KEEP_FOCUS_ON_SUBMIT}
              accessibilityLabel="Qual é a sua área?"
              placeholder="Qual é a sua área? Ex: Relojoaria"
              placeholderTextColor={field_warmth.outline}
              maxLength={CUSTOM_INDUSTRY_MAX_LENGTH}
              autoComplete="off"
              value={form.custom_industry}
              onChangeText={(text) =>
                set_sign_up_field('custom_industry', text.slice(0, CUSTOM_INDUSTRY_MAX_LENGTH))
              }
              {...chain_ref(chain(0))}
              style={styles.custom_input}
            />
          )}
          {industry_message ? (
            <T type="body_sm" color={field_warmth.error}>
              {industry_message}
            </T>
          ) : null}
        </View>

        <View style={[styles.card, styles.password_card]}>
          <FwCardHeading
            title="Criar Senha de Acesso"
            icon={<Lock size={18} color={field_warmth.primary} />}
            type="label_md"
            font="sans"
            gap={6}
            right={
              <T type="label_sm" color={field_warmth.on_surface_variant}>
                Uso individual
              </T>
            }
          />
          <View>
            <TextInput
              {...KEEP_FOCUS_ON_SUBMIT}
              {...chain_ref(chain(custom ? 1 : 0))}
              accessibilityLabel="Criar Senha de Acesso"
              placeholder="Digite no mínimo 8 caracteres"
              placeholderTextColor={`${field_warmth.on_surface_variant}99`}
              secureTextEntry={!shown}
              autoComplete="new-password"
              autoCapitalize="none"
              autoCorrect={false}
              value={form.password}
              onChangeText={(text) => set_sign_up_field('password', text)}
              style={styles.password_input}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Alternar visibilidade da senha"
              onPress={() => set_shown((value) => !value)}
              style={styles.eye}
            >
              {shown ? (
                <EyeOff size={20} color={field_warmth.on_surface_variant} />
              ) : (
                <Eye size={20} color={field_warmth.on_surface_variant} />
              )}
            </Pressable>
          </View>
          <PasswordStrengthMeter password={form.password} />
          {form.errors.password ? (
            <T type="body_sm" color={field_warmth.error}>
              {form.errors.password}
            </T>
          ) : null}
        </View>

        <View style={styles.safe_pill}>
          <ShieldCheck size={15} color={field_warmth.primary} />
          <T type="label_sm" weight="medium">
            Seus dados estão protegidos
          </T>
        </View>

        <Pressable
          accessibilityRole="button"
          accessibilityLabel="CONCLUIR CADASTRO E ENTRAR"
          aria-busy={busy}
          disabled={busy}
          onPress={finish}
          style={[signup_styles.primary, styles.finish, busy && styles.running]}
        >
          {busy && <ActivityIndicator size="small" color={field_warmth.on_primary} />}
          <T
            type="headline_md"
            font="headline"
            weight="semibold"
            color={field_warmth.on_primary}
            style={styles.finish_label}
          >
            CONCLUIR CADASTRO E ENTRAR
          </T>
          {!busy && <ArrowRight size={20} color={field_warmth.on_primary} />}
        </Pressable>

        <FwLink
          role="button"
          label="Voltar ao Passo 1"
          icon={<ArrowLeft size={16} color={field_warmth.primary} />}
          onPress={to_step_one}
          style={styles.back_link}
        />
      </KeyboardScroll>
    </View>
  );
}

/**
 * The eye button lies over the password input, so their sizes belong together: 4 above, 40 for the
 * button and 4 below make the input's height of 48. The input's right padding of 48 covers the
 * button's 40 and its offset of 4, leaving 4 between text and button. Changing one of these means
 * changing the others, or long passwords run under the icon.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 8, gap: 16 },
  card: { padding: 16, borderRadius: 12, backgroundColor: field_warmth.card, ...fw_shadow_sm },
  password_card: { gap: 12 },
  intro: { gap: 6 },
  block: { gap: 10 },
  custom_input: {
    height: 48,
    borderRadius: 8,
    paddingHorizontal: 12,
    backgroundColor: field_warmth.card,
    color: field_warmth.on_surface,
    fontFamily: 'PublicSans_400Regular',
    fontSize: fw_type.body_md.fontSize,
    ...fw_shadow_sm,
  },
  password_input: {
    height: 48,
    borderRadius: 12,
    paddingLeft: 12,
    paddingRight: 48,
    backgroundColor: field_warmth.container_low,
    color: field_warmth.on_surface,
    fontFamily: 'PublicSans_400Regular',
    fontSize: fw_type.body_md.fontSize,
  },
  eye: {
    position: 'absolute',
    right: 4,
    top: 4,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  safe_pill: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 999,
    backgroundColor: field_warmth.container,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  finish: { height: 54 },
  running: { opacity: 0.7 },
  finish_label: { letterSpacing: 0.5 },
  back_link: { alignSelf: 'center' },
});
