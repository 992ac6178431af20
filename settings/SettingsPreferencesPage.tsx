import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useRouter } from 'expo-router';
import Bell from 'lucide-react-native/icons/bell';
import FileText from 'lucide-react-native/icons/file-text';
import Globe from 'lucide-react-native/icons/globe';
import Lock from 'lucide-react-native/icons/lock';
import Palette from 'lucide-react-native/icons/palette';
import RotateCcw from 'lucide-react-native/icons/rotate-ccw';
import Save from 'lucide-react-native/icons/save';
import ShieldCheck from 'lucide-react-native/icons/shield-check';
import Sun from 'lucide-react-native/icons/sun';
import Trash2 from 'lucide-react-native/icons/trash-2';
import Wallet from 'lucide-react-native/icons/wallet';

import { business_get_me } from '@/core/business/business_calls';
import { go_back_or } from '@/core/go_back';
import { can_overwrite, type LoadState } from '@/core/load_state';
import { notification_get_prefs } from '@/core/notifications/notification_calls';
import { app_version } from '@/core/platform/app_version';
import { show_system_alert } from '@/core/platform/system_alert';
import { DEFAULT_NOTIFICATION_PREFS, type NotificationPrefs } from '@/core/shared/constants';
import {
  normalize_quote_prefix,
  QUOTE_PREFIX_DEFAULT,
  QUOTE_PREFIX_MAX_LENGTH,
} from '@/core/shared/formatters';
import { account_prefs$ } from '@/core/stores/account_prefs';
import { preferences$ } from '@/core/stores/preferences_store';
import {
  APPEARANCE_DEFAULTS,
  appearance_at_boot,
  field_warmth,
  fw,
  fw_space,
  restart_app,
  type AppearanceRecord,
} from '@/core/theme';
import { toast } from '@/core/toast';
import { useLatestReply } from '@/core/use_latest_reply';
import { useOneTask } from '@/core/use_one_task';
import { useOnOpen, useOpenRef } from '@/core/use_open_ref';
import { FwButton } from '@/ui/FwButton';
import { FwField } from '@/ui/FwField';
import { T } from '@/ui/T';

import { LanguageRows } from './components/LanguageRows';
import { PreferencesHeader } from './components/PreferencesHeader';
import { SaveBar } from './components/SaveBar';
import { Section } from './components/Section';
import { TextSizeSegments } from './components/TextSizeSegments';
import { ThemeCards } from './components/ThemeCards';
import { ToggleRow } from './components/ToggleRow';
import { delete_files, device_keeps_files, measure_cache, pdf_files } from './preferences_files';
import { persist } from './preferences_persist';
import {
  format_mb,
  next_number_of,
  next_quote_text,
  parse_notice_prefs,
  regime_label,
  shown_cents,
  shown_prefix,
  text_size_badge,
} from './preferences_rules';

/** What a save writes; the screen holds it until then. */
type Held = {
  appearance: AppearanceRecord;
  language: string;
  show_cents: boolean;
  prefix: string;
  notify: NotificationPrefs;
};

const RESTART_DELAY_MS = 900;

function stored_language(): string {
  const language = preferences$.language.peek();
  return typeof language === 'string' && language !== '' ? language : 'pt';
}

export function SettingsPreferencesPage() {
  const router = useRouter();
  const [appearance, set_appearance] = useState<AppearanceRecord>(() => ({ ...appearance_at_boot }));
  const [language, set_language] = useState(stored_language);
  const [show_cents, set_show_cents] = useState(() => shown_cents(account_prefs$.show_cents.peek()));
  const [prefix, set_prefix] = useState(() => shown_prefix(account_prefs$.quote_prefix.peek()));
  const [next_number, set_next_number] = useState<number | null>(null);
  const [regime, set_regime] = useState<string | null>(null);
  const [notify, set_notify] = useState<NotificationPrefs>({ ...DEFAULT_NOTIFICATION_PREFS });
  const [cache_size, set_cache_size] = useState<number | null>(null);
  const [loading, set_loading] = useState(true);
  const [restarting, set_restarting] = useState(false);
  const [keeps_files] = useState(device_keeps_files);

  const save_task = useOneTask();
  const clear_task = useOneTask();
  const measurement = useLatestReply();
  const mounted = useOpenRef();
  // Read by a save that waited for the opening load, so they are refs rather than state.
  const loaded_notify = useRef<NotificationPrefs>({ ...DEFAULT_NOTIFICATION_PREFS });
  const notify_state = useRef<LoadState>('loading');
  const opening_load = useRef<Promise<void>>(Promise.resolve());

  const measure_now = async () => {
    const ticket = measurement.start();
    const total = await measure_cache().catch(() => 0);
    // A measurement overtaken by a newer one (after a clearing) must not bring the old size back.
    if (measurement.is_latest(ticket)) set_cache_size(total);
  };

  useOnOpen(() => {
    opening_load.current = (async () => {
      const [business, notices] = await Promise.all([business_get_me(), notification_get_prefs()]);
      if (!mounted.current) return;
      if (!business.error && business.data) {
        const record = business.data;
        if (record.quote_prefix !== undefined) set_prefix(shown_prefix(record.quote_prefix));
        if (typeof record.show_cents === 'boolean') set_show_cents(record.show_cents);
        set_next_number(next_number_of(record.next_quote_number));
        set_regime(regime_label(record.tax_regime));
      }
      const read = notices.error ? null : parse_notice_prefs(notices.data);
      if (read !== null) {
        set_notify(read);
        loaded_notify.current = read;
      }
      notify_state.current = read === null ? 'failed' : 'ready';
      set_loading(false);
    })();
    void measure_now();
  });

  const leave = () => {
    go_back_or(router, '/(tabs)/settings');
  };

  const set_look = (change: Partial<AppearanceRecord>) => set_appearance((held) => ({ ...held, ...change }));

  const save_held = async (held: Held, restoring: boolean) => {
    const outcome = await persist({
      ...held,
      loaded_notify: loaded_notify.current,
      notify_known: can_overwrite(notify_state.current),
      restoring,
    });
    loaded_notify.current = outcome.loaded_notify;
    if (!outcome.saved) {
      toast.error(outcome.message);
      if (mounted.current) set_prefix(outcome.prefix);
      return;
    }
    toast.success(outcome.message);
    if (outcome.restart) {
      // The stored appearance applies from the next start, also when the screen was left meanwhile.
      setTimeout(() => void restart_app(), RESTART_DELAY_MS);
    }
    if (!mounted.current) return;
    set_prefix(outcome.prefix);
    // Until the restart nothing more is to be saved; a save that keeps the appearance closes the screen.
    if (outcome.restart) set_restarting(true);
    else leave();
  };

  const save = () =>
    save_task.run(() => save_held({ appearance, language, show_cents, prefix, notify }, false));

  const restore_now = () =>
    save_task.run(async () => {
      // What the opening load brings must not land over the defaults, nor be compared before it arrived.
      await opening_load.current;
      if (!mounted.current) return;
      const defaults: Held = {
        appearance: { ...APPEARANCE_DEFAULTS },
        language: 'pt',
        show_cents: true,
        prefix: QUOTE_PREFIX_DEFAULT,
        notify: { ...DEFAULT_NOTIFICATION_PREFS },
      };
      set_appearance(defaults.appearance);
      set_language(defaults.language);
      set_show_cents(defaults.show_cents);
      set_prefix(defaults.prefix);
      set_notify(defaults.notify);
      await save_held(defaults, true);
    });

  const restore_defaults = () =>
    show_system_alert(
      'Restaurar padrões',
      'Volta tema, texto, centavos, prefixo, avisos e idioma para o padrão do Zelvio.',
      [
        { text: 'Cancelar', style: 'cancel' },
        { text: 'Restaurar', style: 'default', onPress: restore_now },
      ],
    );

  const clear_now = () =>
    clear_task.run(async () => {
      let failures = 0;
      try {
        failures = await delete_files(await pdf_files());
      } catch {
        failures = 1;
      } finally {
        await measure_now();
      }
      if (!mounted.current) return;
      if (failures > 0) toast.error('Alguns PDFs não puderam ser apagados. Tente de novo.');
      else toast.success('PDFs apagados do aparelho');
    });

  const clear_cache = () =>
    show_system_alert(
      'Limpar PDFs',
      'Apaga os PDFs de orçamentos guardados neste aparelho. Eles são gerados de novo quando você enviar.',
      [
        { text: 'Cancelar', style: 'cancel' },
        { text: 'Limpar', style: 'destructive', onPress: clear_now },
      ],
    );

  const saving = save_task.busy;
  const version = app_version();
  const size_badge = text_size_badge(appearance.text_size);
  const storage_text = !keeps_files
    ? 'Este navegador não guarda PDFs no aparelho.'
    : cache_size === null
      ? 'Calculando…'
      : `${format_mb(cache_size)} utilizados no aparelho`;

  return (
    <View style={fw.screen} testID="settings-preferences-page">
      <PreferencesHeader title="Preferências Gerais" chip="Sistema" onBack={leave} />
      <ScrollView contentContainerStyle={[fw.content, styles.content]} keyboardShouldPersistTaps="handled">
        <View style={styles.chips}>
          <View style={styles.chip}>
            <T type="label_sm" weight="semibold" color={field_warmth.secondary}>
              {`Sistema & Usabilidade • v${version || '—'}`}
            </T>
          </View>
          <T type="label_sm" color={field_warmth.outline}>
            •
          </T>
          <View style={styles.chip}>
            <T type="label_sm" weight="semibold" color={field_warmth.secondary}>
              {regime === null ? 'Regime não informado' : `Perfil ${regime}`}
            </T>
          </View>
        </View>
        <T type="body_md" color={field_warmth.on_surface_variant}>
          Personalize a aparência, notificações e formatos para o seu dia a dia.
        </T>

        <Section
          icon={Palette}
          tint={field_warmth.primary_fixed}
          tint_fg={field_warmth.on_primary_fixed_variant}
          title="Aparência & Tema"
          subtitle="Conforto visual sob luz solar ou à noite"
        >
          <T type="label_md" weight="semibold" color={field_warmth.on_surface_variant}>
            Tema do Aplicativo
          </T>
          <ThemeCards selected={appearance.theme} onSelect={(theme) => set_look({ theme })} />
          <ToggleRow
            title="Alto Contraste para Luz Solar"
            description="Intensifica sombras e escurece o texto para facilitar a leitura em ambientes com muita luz."
            icon={
              <View style={styles.round_icon}>
                <Sun size={18} color={field_warmth.primary} />
              </View>
            }
            value={appearance.high_contrast}
            onChange={(high_contrast) => set_look({ high_contrast })}
          />
          <View style={styles.label_row}>
            <T
              type="label_md"
              weight="semibold"
              color={field_warmth.on_surface_variant}
              style={{ flexShrink: 1 }}
            >
              Tamanho do Texto do Aplicativo
            </T>
            {size_badge !== '' && (
              <View style={styles.badge}>
                <T type="label_sm" weight="bold" color={field_warmth.on_primary_fixed}>
                  {size_badge}
                </T>
              </View>
            )}
          </View>
          <TextSizeSegments
            selected={appearance.text_size}
            onSelect={(text_size) => set_look({ text_size })}
          />
          <T type="body_sm" color={field_warmth.secondary}>
            Ideal para leitura rápida com uma só mão ou para quem prefere textos maiores.
          </T>
        </Section>

        <Section
          icon={Wallet}
          tint={field_warmth.secondary_container}
          tint_fg={field_warmth.on_secondary_container}
          title="Moeda, Valores & Numeração"
          subtitle="Padronização comercial e cálculos rápidos"
        >
          <T type="label_md" weight="semibold" color={field_warmth.on_surface_variant}>
            Moeda Principal para Serviços
          </T>
          <View style={styles.fixed_row}>
            <T type="title_lg" accessibilityElementsHidden importantForAccessibility="no">
              🇧🇷
            </T>
            <View style={styles.fill}>
              <T type="label_lg" weight="semibold">
                Real Brasileiro (R$ BRL)
              </T>
              <T type="body_sm" color={field_warmth.secondary}>
                Padrão nacional com separador vírgula
              </T>
            </View>
            <Lock size={16} color={field_warmth.outline} />
          </View>
          <ToggleRow
            title="Sempre Exibir Centavos"
            description={
              <T type="body_sm" color={field_warmth.secondary}>
                {'Exibe formato completo nos orçamentos: '}
                <T type="body_sm" weight="semibold" color={field_warmth.on_surface}>
                  R$ 150,00
                </T>
                {' em vez de R$ 150'}
              </T>
            }
            value={show_cents}
            onChange={set_show_cents}
            disabled={loading}
          />
          <View style={styles.prefix_row}>
            <View style={styles.fill}>
              <FwField
                label="Prefixo Sequencial dos Orçamentos"
                left={
                  <T type="label_lg" weight="bold" color={field_warmth.secondary}>
                    #
                  </T>
                }
                value={prefix}
                onChangeText={(text) => set_prefix(normalize_quote_prefix(text))}
                placeholder="ORC-"
                autoCapitalize="characters"
                autoCorrect={false}
                maxLength={QUOTE_PREFIX_MAX_LENGTH}
                readOnly={loading}
                returnKeyType="done"
                onSubmitEditing={() => {
                  if (!loading && !restarting) void save();
                }}
              />
            </View>
            {/* The label's right end: over the box, so the field's long label keeps the room it needs. */}
            <View style={styles.next_column}>
              <T
                type="label_sm"
                weight="semibold"
                color={field_warmth.primary}
                style={{ textAlign: 'right' }}
              >
                Auto-incremento
              </T>
              <View
                style={styles.next_box}
                accessible
                accessibilityLabel={`Próximo envio: ${next_quote_text(prefix, next_number)}`}
              >
                <T type="label_sm" color={field_warmth.secondary}>
                  Próximo envio:
                </T>
                <T type="label_lg" weight="bold" font="headline" color={field_warmth.primary}>
                  {next_quote_text(prefix, next_number)}
                </T>
              </View>
            </View>
          </View>
        </Section>

        <Section
          icon={Bell}
          tint={field_warmth.tertiary_fixed}
          tint_fg={field_warmth.on_tertiary_fixed}
          title="Alertas & Notificações"
          subtitle="Lembretes para não perder serviços nem prazos"
        >
          <ToggleRow
            title="Alerta de Proposta Aberta"
            badge="Novo"
            description="Avisa na hora em que o cliente abre o link do orçamento enviado pelo WhatsApp."
            value={notify.quote_viewed}
            onChange={(quote_viewed) => set_notify((held) => ({ ...held, quote_viewed }))}
            disabled={loading}
          />
          <ToggleRow
            title="Estoque Mínimo"
            description="Alerta quando algum material atingir o estoque mínimo."
            value={notify.low_stock}
            onChange={(low_stock) => set_notify((held) => ({ ...held, low_stock }))}
            disabled={loading}
          />
        </Section>

        <Section
          icon={Globe}
          tint={field_warmth.container_high}
          tint_fg={field_warmth.secondary}
          title="Idioma & Região"
          subtitle="Preferências regionais de escrita"
        >
          <T type="label_md" weight="semibold" color={field_warmth.on_surface_variant}>
            Idioma da Interface
          </T>
          <LanguageRows selected={language} onSelect={set_language} />
        </Section>

        <Section
          icon={FileText}
          tint={field_warmth.container_high}
          tint_fg={field_warmth.secondary}
          title="Armazenamento"
          subtitle="Arquivos guardados neste aparelho"
        >
          <View style={styles.storage_row}>
            <View style={styles.fill}>
              <T type="label_lg" weight="semibold">
                Cache de PDFs e Comprovantes
              </T>
              <T type="body_sm" color={field_warmth.secondary}>
                {storage_text}
              </T>
            </View>
            <FwButton
              label="Limpar"
              tone="neutral"
              icon={<Trash2 size={18} color={field_warmth.on_surface} />}
              loading={clear_task.busy}
              disabled={!keeps_files || cache_size === null || cache_size === 0}
              onPress={clear_cache}
            />
          </View>
        </Section>

        <View style={styles.note}>
          <ShieldCheck size={18} color={field_warmth.secondary} />
          <T type="body_sm" color={field_warmth.secondary} style={{ flex: 1 }}>
            Centavos, prefixo e avisos ficam salvos na sua conta Zelvio e valem em todos os seus aparelhos.
            Tema, tamanho do texto e idioma valem para este aparelho.
          </T>
        </View>

        <FwButton
          label="Restaurar Padrões de Fábrica"
          tone="neutral"
          icon={<RotateCcw size={18} color={field_warmth.on_surface} />}
          disabled={saving || restarting}
          onPress={restore_defaults}
        />
      </ScrollView>
      <SaveBar
        label="Salvar Alterações"
        icon={<Save size={20} color={field_warmth.on_primary} />}
        onPress={() => void save()}
        saving={saving}
        disabled={loading || restarting}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: fw_space.md, paddingBottom: 120 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: fw_space.sm },
  chip: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 999,
    backgroundColor: field_warmth.container,
  },
  round_icon: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: field_warmth.primary_fixed,
  },
  label_row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: fw_space.sm,
  },
  badge: {
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 999,
    backgroundColor: field_warmth.primary_fixed,
  },
  fixed_row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: field_warmth.container_low,
  },
  fill: { flex: 1 },
  prefix_row: { flexDirection: 'row', alignItems: 'flex-end', gap: fw_space.sm },
  next_column: { gap: 6 },
  next_box: {
    minWidth: 104,
    height: 56,
    paddingHorizontal: 12,
    borderRadius: 12,
    justifyContent: 'center',
    backgroundColor: field_warmth.primary_fixed,
  },
  storage_row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  note: {
    flexDirection: 'row',
    gap: fw_space.sm,
    padding: fw_space.md,
    borderRadius: 12,
    backgroundColor: field_warmth.container_low,
  },
});
