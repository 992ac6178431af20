/*
 * Draws the help screen as a header above one scrolling column, with four sheets mounted beside
 * that column. The search text steers the column: while a search is on, the contact channels and
 * videos are hidden, and the topic grid and question list take what help_search found. Three
 * sheets share one state value, while the topic sheet opens whenever a topic is held. The WhatsApp
 * and mail actions both carry the professional code and show an error toast when the app could not
 * be opened.
 */
import { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useRouter } from 'expo-router';
import { use$ } from '@legendapp/state/react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { go_back_or } from '@/core/go_back';
import { app_build, app_version } from '@/core/platform/app_version';
import { device_facts } from '@/core/platform/device_info';
import { open_url } from '@/core/platform/links';
import { session$ } from '@/core/stores/session_store';
import { field_warmth, fw, fw_shadow_sm, fw_space } from '@/core/theme';
import { toast } from '@/core/toast';
import { FwSearchField } from '@/ui/FwSearchField';
import { T } from '@/ui/warm_kit';

import { DeviceBlock } from './components/DeviceBlock';
import { DiagnosticSheet } from './components/DiagnosticSheet';
import { HelpChannels } from './components/HelpChannels';
import { HelpHeader } from './components/HelpHeader';
import { HelpQuestions } from './components/HelpQuestions';
import { HelpTopicGrid } from './components/HelpTopicGrid';
import { HelpVideos } from './components/HelpVideos';
import { TicketSheet } from './components/TicketSheet';
import { TopicSheet } from './components/TopicSheet';
import { TopicsSheet } from './components/TopicsSheet';
import { diagnostic_text } from './diagnostic';
import { HELP_TOPICS, HELP_VIDEOS, type HelpTopic } from './help_content';
import {
  app_version_label,
  device_label,
  first_name,
  greeting,
  help_search,
  professional_code,
} from './help_rules';
import { open_whatsapp, support_mail_link } from './support_links';

/**
 * One value names the open sheet, so two of these three can't show at once; null means all are
 * closed. The topic sheet is left out because it needs the chosen topic itself, not just a flag.
 */
type OpenSheet = 'topics' | 'ticket' | 'diagnostic' | null;

/** The topics shown while not searching; the rest wait behind "Ver todos". */
const FIRST_TOPICS = HELP_TOPICS.slice(0, 4);

export function HelpPage() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  // Follows the store, so the page redraws when the user changes. The user may be absent, which is
  // why the id is read with user?.id below.
  const user = use$(session$.user);
  const [query, set_query] = useState('');
  const [open_question, set_open_question] = useState<number | null>(null);
  const [topic, set_topic] = useState<HelpTopic | null>(null);
  const [sheet, set_sheet] = useState<OpenSheet>(null);
  // The initialiser runs on mount only, so typing in the search field doesn't read the device
  // facts again. The version label below is held the same way.
  const [device] = useState(() => device_label(device_facts()));
  const [version] = useState(() => app_version_label(app_version(), app_build()));
  const scroll = useRef<ScrollView>(null);
  const search_field = useRef<TextInput>(null);

  const code = professional_code(user?.id);
  const name = first_name(user);
  // Tied to the query alone: opening a sheet or a question redraws the page without searching
  // again.
  const found = useMemo(() => help_search(query), [query]);
  // A search shows each matching topic, even beyond four; otherwise the grid holds the short first
  // list.
  const topics = found.searching ? found.topics : FIRST_TOPICS;
  // True only when a search is on and both lists came back empty. With no questions but one topic
  // found it stays false, and HelpQuestions then gets null for nothing_for.
  const nothing = found.searching && found.questions.length === 0 && found.topics.length === 0;

  // Opened straight from an address there is nothing to go back to: the start screen takes over.
  const go_back = () => go_back_or(router, '/');

  const start_whatsapp = async () => {
    const opened = await open_whatsapp(
      `Olá! Preciso de ajuda com o Zelvio.\nCódigo do profissional: ${code}`,
    );
    if (!opened) toast.error('Não foi possível abrir o WhatsApp');
  };

  const write_email = async () => {
    // The leading line breaks leave room above the rule for the user's own words. The diagnostic
    // text is built at the press, not while drawing.
    const body = `\n\n---\n${diagnostic_text(user?.id)}`;
    if (!(await open_url(support_mail_link(`Suporte Zelvio ${code}`, body)))) {
      toast.error('Nenhum app de e-mail encontrado');
    }
  };

  // The field lives inside the scrolled column, so the page goes back to the top as well as giving
  // it focus. A ref that isn't attached makes its step do nothing.
  const focus_search = () => {
    scroll.current?.scrollTo({ y: 0, animated: true });
    search_field.current?.focus();
  };

  // Keeps at most one question open: with 2 open, pressing 2 gives null and pressing 5 gives 5.
  const toggle_question = (index: number) => set_open_question((held) => (held === index ? null : index));

  const close_sheet = () => set_sheet(null);

  // The sheets sit outside the ScrollView, so they don't move with the column. Taps count as
  // handled while the keyboard is up, so a result can be pressed straight after typing. The bottom
  // inset is added to the padding to keep the last block clear of the system area.
  return (
    <View style={fw.screen} testID="help-page">
      <HelpHeader onBack={go_back} onWhatsapp={start_whatsapp} onSearch={focus_search} />
      <ScrollView
        ref={scroll}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[
          fw.content,
          { paddingTop: fw_space.md, paddingBottom: fw_space.xl + insets.bottom },
        ]}
      >
        <View style={styles.greeting}>
          <T type="headline_md" font="headline" weight="bold">
            {greeting(name)}
          </T>
          <T type="body_sm" color={field_warmth.secondary}>
            Busque nas dúvidas abaixo ou fale direto com a gente.
          </T>
          <FwSearchField
            inputRef={search_field}
            label="Qual é a sua dúvida ou dificuldade?"
            value={query}
            onChangeText={set_query}
            placeholder="Qual é a sua dúvida ou dificuldade?"
            wholePlaceholder
          />
        </View>

        {!found.searching && (
          <HelpChannels
            onWhatsapp={start_whatsapp}
            onEmail={write_email}
            onTicket={() => set_sheet('ticket')}
          />
        )}

        {topics.length > 0 && (
          <HelpTopicGrid
            topics={topics}
            onSeeAll={found.searching ? undefined : () => set_sheet('topics')}
            onOpen={set_topic}
          />
        )}

        {HELP_VIDEOS.length > 0 && !found.searching && <HelpVideos videos={HELP_VIDEOS} />}

        <HelpQuestions
          searching={found.searching}
          questions={found.questions}
          open={open_question}
          onToggle={toggle_question}
          nothing_for={nothing ? query : null}
          onWhatsapp={start_whatsapp}
        />

        <DeviceBlock version={version} code={code} device={device} onReport={() => set_sheet('diagnostic')} />
      </ScrollView>

      <TopicSheet topic={topic} onClose={() => set_topic(null)} />
      <TopicsSheet
        visible={sheet === 'topics'}
        onClose={close_sheet}
        onPick={(picked) => {
          // The list has to be closed here, since setting a topic doesn't touch the sheet value
          // and both would be visible. React batches the two updates, so the swap happens in one
          // redraw.
          set_sheet(null);
          set_topic(picked);
        }}
      />
      <TicketSheet visible={sheet === 'ticket'} onClose={close_sheet} />
      <DiagnosticSheet visible={sheet === 'diagnostic'} onClose={close_sheet} />
    </View>
  );
}

const styles = StyleSheet.create({
  greeting: {
    gap: fw_space.sm,
    padding: fw_space.md,
    borderRadius: 16,
    backgroundColor: field_warmth.card,
    ...fw_shadow_sm,
  },
});
