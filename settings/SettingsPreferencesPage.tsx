/*
 * Lays out the general preferences screen from two hooks that hold its state: one for the
 * preferences form, the other for cached files. The page keeps no state itself; it hands values
 * and setters down to the sections, and their changes go back through those setters. Saving has
 * two entrances, the bar at the bottom and the submit callback of the money section, and both end
 * in the same save call. Clearing the cache runs through its own hook and never touches the form's
 * save.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import RotateCcw from 'lucide-react-native/icons/rotate-ccw';
import Save from 'lucide-react-native/icons/save';
import ShieldCheck from 'lucide-react-native/icons/shield-check';

import { app_version } from '@/core/platform/app_version';
import { field_warmth, fw, fw_space } from '@/core/theme';
import { T } from '@/ui/warm_kit';
import { FwButton } from '@/ui/warm_sheet';

import { AppearanceSection } from './components/AppearanceSection';
import { LanguageSection } from './components/LanguageSection';
import { MoneySection } from './components/MoneySection';
import { NoticesSection } from './components/NoticesSection';
import { PreferencesChips } from './components/PreferencesChips';
import { PreferencesHeader } from './components/PreferencesHeader';
import { SaveBar } from './components/SaveBar';
import { StorageSection } from './components/StorageSection';
import { usePreferencesCache } from './use_preferences_cache';
import { usePreferencesForm } from './use_preferences_form';

export function SettingsPreferencesPage() {
  // Field values, setters, saving, leaving and the reset all come from this one object, so the
  // sections and the save bar work on the same form.
  const prefs = usePreferencesForm();
  const cache = usePreferencesCache();
  // Loading and restarting both close the ways to save; restoring the defaults waits for a running
  // save or restart instead.
  const { loading, restarting, saving } = prefs;

  // The save bar stays outside the ScrollView, so it remains in place while the sections scroll.
  // With taps persisted as "handled", a press on a button works while the keyboard is open instead
  // of only closing it. NoticesSection reports just the switches that changed, and the updater
  // merges them over the held value, so the other notices survive.
  return (
    <View style={fw.screen} testID="settings-preferences-page">
      <PreferencesHeader title="Preferências Gerais" chip="Sistema" onBack={prefs.leave} />
      <ScrollView contentContainerStyle={[fw.content, styles.content]} keyboardShouldPersistTaps="handled">
        <PreferencesChips version={app_version()} regime={prefs.regime} />
        <T type="body_md" color={field_warmth.on_surface_variant}>
          Personalize a aparência, notificações e formatos para o seu dia a dia.
        </T>
        <AppearanceSection appearance={prefs.appearance} onChange={prefs.set_look} />
        <MoneySection
          show_cents={prefs.show_cents}
          onShowCents={prefs.set_show_cents}
          prefix={prefs.prefix}
          onPrefix={prefs.set_prefix}
          next_number={prefs.next_number}
          loading={loading}
          onSubmit={() => {
            // This path doesn't pass through SaveBar, so it repeats the condition that disables
            // the bar; without it a submit could save fields that are still loading.
            if (!loading && !restarting) void prefs.save();
          }}
        />
        <NoticesSection
          notify={prefs.notify}
          onChange={(change) => prefs.set_notify((held) => ({ ...held, ...change }))}
          loading={loading}
        />
        <LanguageSection selected={prefs.language} onSelect={prefs.set_language} />
        <StorageSection
          keeps_files={cache.keeps_files}
          cache_size={cache.cache_size}
          clearing={cache.clearing}
          onClear={cache.clear_cache}
        />
        <View style={styles.note}>
          <ShieldCheck size={18} color={field_warmth.secondary} />
          <T type="body_sm" color={field_warmth.secondary} style={styles.fill}>
            Centavos, prefixo e avisos ficam salvos na sua conta Zelvio e valem em todos os seus aparelhos.
            Tema, tamanho do texto e idioma valem para este aparelho.
          </T>
        </View>
        <FwButton
          label="Restaurar Padrões de Fábrica"
          tone="neutral"
          icon={<RotateCcw size={18} color={field_warmth.on_surface} />}
          disabled={saving || restarting}
          onPress={prefs.restore_defaults}
        />
      </ScrollView>
      <SaveBar
        label="Salvar Alterações"
        icon={<Save size={20} color={field_warmth.on_primary} />}
        onPress={() => void prefs.save()}
        saving={saving}
        disabled={loading || restarting}
      />
    </View>
  );
}

/**
 * The large bottom padding leaves room to scroll past the last button, and fill lets the note's
 * text wrap in the width left beside its icon.
 */
const styles = StyleSheet.create({
  content: { paddingTop: fw_space.md, paddingBottom: 120 },
  fill: { flex: 1 },
  note: {
    flexDirection: 'row',
    gap: fw_space.sm,
    padding: fw_space.md,
    borderRadius: 12,
    backgroundColor: field_warmth.container_low,
  },
});
