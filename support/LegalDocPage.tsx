/*
 * Renders a legal text as a scrolling page: `doc` supplies the title, the intro and the sections,
 * while `kind` chooses the icon, the test id and which document the bottom link leads to. The two
 * props are not checked against each other, so a caller has to pass a matching pair. The session
 * store is read just to decide whether the header gets its avatar, which lets the page work for
 * visitors without an account too. Leaving goes through the header's back action or the link to
 * the other document, and the support button hands over to the mail app.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useRouter, type Href } from 'expo-router';
import { use$ } from '@legendapp/state/react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import FileText from 'lucide-react-native/icons/file-text';
import Mail from 'lucide-react-native/icons/mail';
import ShieldCheck from 'lucide-react-native/icons/shield-check';

import { go_back_or } from '@/core/go_back';
import { open_url } from '@/core/platform/links';
import { session$ } from '@/core/stores/session_store';
import { field_warmth, fw, fw_shadow_sm, fw_space } from '@/core/theme';
import { toast } from '@/core/toast';
import { FwLink, FwSubHeader, T } from '@/ui/warm_kit';
import { FwButton } from '@/ui/warm_sheet';

import { Block } from './components/LegalBlock';
import { SUPPORT_EMAIL } from './help_content';
import { LEGAL_UPDATED_AT, PRIVACY, TERMS, type LegalDoc } from './legal_texts';

/** `kind` "terms" draws the terms of use; any other kind, the privacy policy. */
export type LegalDocPageProps = { doc: LegalDoc; kind: string };

/** A legal document: its head panel, one card per section, the support card and the way to the other one. */
export function LegalDocPage({ doc, kind }: LegalDocPageProps) {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  // The token is read inside the selector, so the header follows a sign-in or sign-out while the
  // page is open. Anything but a non-empty string counts as signed out, which covers a token that
  // is null or not set yet.
  const signed_in = use$(() => {
    const token = session$.token.get();
    return typeof token === 'string' && token !== '';
  });
  const terms = kind === 'terms';
  // The link offers the document that is not on screen: with `kind` "terms" it names the privacy
  // policy and leads to /privacy. The link uses `replace`, so the other text takes this page's
  // place in the history and back does not walk through every switch between the two.
  const other: { title: string; path: Href } = terms
    ? { title: PRIVACY.title, path: '/privacy' }
    : { title: TERMS.title, path: '/terms' };
  const Icon = terms ? FileText : ShieldCheck;

  // Opened straight from an address there is nothing to go back to: the start screen takes over.
  const go_back = () => go_back_or(router, '/');

  // `open_url` reports by its result whether the address could be opened, so a phone without a
  // mail app gets a toast instead of a button that seems dead.
  const write = async () => {
    if (!(await open_url(`mailto:${SUPPORT_EMAIL}`))) toast.error('Nenhum app de e-mail encontrado');
  };

  // Section titles serve as React keys and must therefore be unique within a document; paragraphs
  // and blocks are keyed by position, which suits fixed texts. The bottom inset is added to the
  // padding so that the last link can scroll clear of the system bar.
  return (
    <View style={fw.screen} testID={terms ? 'terms-page' : 'privacy-page'}>
      <FwSubHeader title={doc.title} onBack={go_back} avatar={signed_in} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[
          fw.content,
          { paddingTop: fw_space.md, paddingBottom: fw_space.xl + insets.bottom },
        ]}
      >
        <View style={styles.head}>
          <View style={styles.head_row}>
            <View style={styles.chip}>
              <Icon size={14} color={field_warmth.on_primary} />
              <T type="label_sm" weight="bold" color={field_warmth.on_primary} style={styles.spaced}>
                LEGAL
              </T>
            </View>
            <T type="label_sm" weight="semibold" color={field_warmth.on_primary_fixed_variant}>
              {`Atualizado em ${LEGAL_UPDATED_AT}`}
            </T>
          </View>
          <T type="headline_lg" font="headline" weight="bold" accessibilityRole="header">
            {doc.title}
          </T>
          {doc.intro.map((paragraph, index) => (
            <T key={index} type="body_md" color={field_warmth.on_surface_variant}>
              {paragraph}
            </T>
          ))}
        </View>

        {doc.sections.map((section) => (
          <View key={section.title} style={styles.card}>
            <View style={styles.section_title}>
              <View style={styles.bar} />
              <T
                type="title_lg"
                font="headline"
                weight="semibold"
                accessibilityRole="header"
                style={styles.flex}
              >
                {section.title}
              </T>
            </View>
            {section.blocks.map((block, index) => (
              <Block key={index} block={block} />
            ))}
          </View>
        ))}

        <View style={styles.card}>
          <T type="title_lg" font="headline" weight="semibold">
            Dúvidas?
          </T>
          <T type="body_md" color={field_warmth.on_surface_variant}>
            Fale com o suporte do Zelvio pelo e-mail abaixo.
          </T>
          <FwButton
            label={SUPPORT_EMAIL}
            tone="neutral"
            icon={<Mail size={18} color={field_warmth.on_surface} />}
            onPress={write}
          />
        </View>

        <FwLink
          label={`Ler também: ${other.title}`}
          onPress={() => router.replace(other.path)}
          style={styles.other}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The chip's radius of 999 is far beyond half its height, which gives it fully round ends. In
 * `card` the shadow is spread last, so a key it shares with the lines above would win.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  head: {
    gap: fw_space.sm + 4,
    padding: fw_space.lg,
    borderRadius: 16,
    backgroundColor: field_warmth.primary_fixed,
  },
  head_row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: fw_space.sm },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 4,
    backgroundColor: field_warmth.primary,
  },
  spaced: { letterSpacing: 2 },
  card: {
    gap: 12,
    padding: fw_space.md,
    borderRadius: 14,
    backgroundColor: field_warmth.card,
    ...fw_shadow_sm,
  },
  section_title: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  bar: { width: 4, height: 22, borderRadius: 2, backgroundColor: field_warmth.primary },
  other: { alignSelf: 'center', paddingHorizontal: fw_space.md },
});
