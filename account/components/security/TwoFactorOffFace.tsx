/*
 * Draws the sheet while two-factor sign-in is off, in two stages chosen by whether a setup exists.
 * Without one it explains the feature and offers the start button; with one it shows the same key
 * as a QR code, a link and copyable text, then asks for the first code. Setup, code and busy flag
 * belong to the parent, and typing or pressing only calls back to it. Opening the authenticator
 * and copying the key are handled here, since they change no sheet state and end at most in a
 * toast.
 */
import { StyleSheet, View } from 'react-native';
import Copy from 'lucide-react-native/icons/copy';
import ExternalLink from 'lucide-react-native/icons/external-link';
import Shield from 'lucide-react-native/icons/shield';

import { copy_text } from '@/core/platform/clipboard';
import { open_url } from '@/core/platform/links';
import { QrCode } from '@/core/platform/QrCode';
import { field_warmth, fw_space } from '@/core/theme';
import { toast } from '@/core/toast';
import { FwButton, FwField, T } from '@/ui/warm_sheet';

import type { TwoFactorSetup } from '../../account_calls';
import { is_authenticator_url, only_digits, secret_groups } from '../../security_rules';
import { SheetParagraph } from './SheetParagraph';

/**
 * Everything that must outlast one render comes from the parent, so this face can be dropped and
 * drawn again without losing the key or the typed digits.
 */
export type TwoFactorOffFaceProps = {
  /** Null before the setup started. */
  setup: TwoFactorSetup | null;
  /**
   * Compared with a length of exactly 6 to unlock the enable button; the input passes its text
   * through only_digits before it gets here.
   */
  code: string;
  /**
   * Puts whichever button talks to the server, start or enable, into its loading look.
   */
  busy: boolean;
  onCodeChange: (code: string) => void;
  onStart: () => void;
  /**
   * Called by the button and also by the keyboard's done key. The done key skips the button's
   * disabled check, so the handler has to check the length itself, as the sheet's enable does.
   */
  onEnable: () => void;
};

/** Two-factor sign-in is off: what it does and "Começar", then the key to add and the first code. */
export function TwoFactorOffFace({
  setup,
  code,
  busy,
  onCodeChange,
  onStart,
  onEnable,
}: TwoFactorOffFaceProps) {
  // Past this return setup is not null, which the two helpers and the markup below depend on.
  if (setup === null) {
    return (
      <>
        <SheetParagraph>
          Além da senha, o Zelvio vai pedir um código do app autenticador do seu celular a cada login. Mesmo
          que alguém descubra a sua senha, não entra sem o código.
        </SheetParagraph>
        <FwButton
          label="Começar"
          icon={<Shield size={20} color={field_warmth.on_primary} />}
          loading={busy}
          onPress={onStart}
        />
      </>
    );
  }

  // The order matters: the URL is checked first, and one that fails the check is never handed to
  // open_url. A refused URL and a failed opening end in the same toast.
  const open_authenticator = async () => {
    const url = setup.otpauth_url;
    const opened = is_authenticator_url(url) && (await open_url(url));
    if (!opened) toast.error('Nenhum app autenticador instalado');
  };

  // Copies the key as the setup holds it, not the grouped form drawn on screen by secret_groups.
  // Success is announced only after the clipboard call reports it.
  const copy_secret = async () => {
    if (await copy_text(setup.secret ?? '')) toast.success('Chave copiada');
    else toast.error('Não foi possível copiar a chave');
  };

  // The key is offered three ways because a phone cannot scan its own screen: the QR code serves a
  // second device, the link and the manual key serve this one.
  return (
    <>
      <SheetParagraph>
        1. No Google Authenticator, Authy ou Microsoft Authenticator, adicione a conta pelo QR code (em outro
        aparelho) ou pelo botão abaixo.
      </SheetParagraph>
      <View style={styles.qr_box}>
        <QrCode
          value={setup.otpauth_url}
          size={180}
          color={field_warmth.on_surface}
          background={field_warmth.card}
        />
      </View>
      <FwButton
        label="Abrir no app autenticador"
        tone="neutral"
        icon={<ExternalLink size={20} color={field_warmth.on_surface} />}
        onPress={() => void open_authenticator()}
      />
      <View style={styles.secret_box}>
        <T type="label_md" weight="medium" color={field_warmth.secondary}>
          Chave manual
        </T>
        <T type="title_lg" weight="semibold" selectable testID="two-factor-secret">
          {secret_groups(setup.secret)}
        </T>
        <FwButton
          label="Copiar chave"
          tone="neutral"
          icon={<Copy size={20} color={field_warmth.on_surface} />}
          onPress={() => void copy_secret()}
        />
      </View>
      <FwField
        label="2. Digite o código de 6 dígitos do app"
        value={code}
        onChangeText={(text) => onCodeChange(only_digits(text, 6))}
        keyboardType="number-pad"
        placeholder="000000"
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        returnKeyType="done"
        onSubmitEditing={onEnable}
      />
      <FwButton label="Ativar 2FA" disabled={code.length !== 6} loading={busy} onPress={onEnable} />
    </>
  );
}

/**
 * The QR box uses the same card color as the code's own background, so the padding reads as a
 * continuous margin around it.
 */
const styles = StyleSheet.create({
  qr_box: {
    alignSelf: 'center',
    padding: fw_space.md,
    borderRadius: 16,
    backgroundColor: field_warmth.card,
  },
  secret_box: {
    gap: fw_space.sm,
    padding: fw_space.md,
    borderRadius: 12,
    backgroundColor: field_warmth.container_low,
  },
});
