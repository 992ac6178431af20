/*
 * Draws the start screen while the start sequence runs, then replaces it with the route the
 * sequence chose. The sequence reports its steps through a callback, which sets the bar and the
 * text, and its promise yields the target. Navigation is a separate effect, because the target and
 * the router's readiness can come in either order. Leaving the screen stops the sequence and
 * cancels its timers, so nothing navigates afterwards.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRootNavigationState, useRouter } from 'expo-router';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Hammer from 'lucide-react-native/icons/hammer';
import ShieldCheck from 'lucide-react-native/icons/shield-check';

import { app_version } from '@/core/platform/app_version';
import { field_warmth, fw } from '@/core/theme';
import { BrandLogo } from '@/ui/BrandLogo';
import { T } from '@/ui/warm_kit';

import { ProgressBar } from './components/ProgressBar';
import { run_start_sequence, START_STEPS, type StartStep, type StartTarget } from './start_sequence';

export function SplashPage() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  // The root navigation state has a key once the navigator is mounted; expo-router rejects
  // navigation attempted before that.
  const navigator_ready = Boolean(useRootNavigationState()?.key);
  const [step, set_step] = useState<StartStep>('opening');
  // Null until the sequence has finished with a route to open.
  const [target, set_target] = useState<StartTarget | null>(null);
  // The initialiser runs on the first render only, so the start time holds still across renders.
  // Date.now() in the body would change the effect's dependency on each render and restart the
  // sequence.
  const [first_draw] = useState(() => Date.now());

  useEffect(() => {
    let stopped = false;
    const timers = new Set<ReturnType<typeof setTimeout>>();
    // Each wait records its timer so that the cleanup can cancel it, and drops it once it has
    // fired. A cancelled wait never resolves, so code awaiting it goes no further.
    const sleep = (ms: number) =>
      new Promise<void>((resolve) => {
        const timer = setTimeout(() => {
          timers.delete(timer);
          resolve();
        }, ms);
        timers.add(timer);
      });
    run_start_sequence({
      first_draw,
      show: set_step,
      // Passed as a function so that the sequence reads the current value; a plain boolean would
      // stay false for good.
      stopped: () => stopped,
      sleep,
    }).then((next) => {
      // Null means there is nowhere to go. The flag is checked again because the screen may have
      // gone between the end of the sequence and this callback.
      if (next !== null && !stopped) set_target(next);
    });
    return () => {
      // The flag covers work that is waiting on something other than a timer, such as a server
      // reply, which clearing the timers does not interrupt.
      stopped = true;
      timers.forEach(clearTimeout);
    };
  }, [first_draw]);

  useEffect(() => {
    // Runs again when either condition changes, so whichever comes last triggers the navigation.
    // Replacing keeps this screen out of the back history.
    if (target !== null && navigator_ready) router.replace(target);
  }, [target, navigator_ready, router]);

  const version = app_version();
  // One table entry gives both the bar's progress and its text, so the two change together.
  const { progress, text } = START_STEPS[step];
  return (
    <View
      style={[fw.screen, styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom + 24 }]}
      testID="splash-page"
    >
      <View style={[styles.circle, styles.circle_top]} />
      <View style={[styles.circle, styles.circle_bottom]} />
      <View style={styles.middle}>
        <BrandLogo height={200} />
        <T type="body_lg" weight="medium" color={field_warmth.on_surface_variant} style={styles.centred}>
          Gestão inteligente na palma da mão
        </T>
        <View style={styles.pill}>
          <Hammer size={14} color={field_warmth.on_primary_fixed_variant} />
          <T type="label_sm" weight="semibold" color={field_warmth.on_primary_fixed_variant}>
            Para profissionais autônomos e pequenas empresas
          </T>
        </View>
        <View style={styles.progress}>
          <ProgressBar progress={progress} />
          <T type="label_md" color={field_warmth.secondary}>
            {text}
          </T>
        </View>
      </View>
      <View style={styles.bottom}>
        <View style={[styles.pill, styles.pill_quiet]}>
          <ShieldCheck size={14} color={field_warmth.success} />
          <T type="label_sm" weight="semibold" color={field_warmth.on_surface_variant}>
            Dados protegidos
          </T>
        </View>
        <T type="label_sm" color={field_warmth.secondary}>
          {version !== '' ? `v${version} • Zelvio` : 'Zelvio'}
        </T>
      </View>
    </View>
  );
}

/**
 * The two circles hang over opposite corners and the screen's hidden overflow trims them: 320 wide
 * and shifted out by 120, the top one shows 200 in each direction, and the bottom one, shifted by
 * 140, shows 180. They are absolutely positioned, so they take no space from the column.
 */
const styles = StyleSheet.create({
  screen: { alignItems: 'center', justifyContent: 'space-between', overflow: 'hidden' },
  circle: { position: 'absolute', width: 320, height: 320, borderRadius: 160, opacity: 0.5 },
  circle_top: { top: -120, right: -120, backgroundColor: field_warmth.primary_fixed },
  circle_bottom: { bottom: -140, left: -140, backgroundColor: field_warmth.secondary_fixed },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, paddingHorizontal: 24 },
  centred: { textAlign: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 999,
    backgroundColor: field_warmth.primary_fixed,
  },
  pill_quiet: { backgroundColor: field_warmth.container },
  progress: { alignItems: 'center', gap: 10, marginTop: 16 },
  bottom: { alignItems: 'center', gap: 8 },
});
