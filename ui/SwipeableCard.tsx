import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';
import {
  PanGestureHandler,
  State,
  type PanGestureHandlerStateChangeEvent,
} from 'react-native-gesture-handler';
import Pencil from 'lucide-react-native/icons/pencil';
import Trash2 from 'lucide-react-native/icons/trash-2';

import {
  SWIPE_ACTION_DELAY_MS,
  SWIPE_ACTION_WIDTH,
  SWIPE_OPAQUE_OFFSET,
  swipe_drag_offset,
  swipe_focus_offset,
  swipe_release_offset,
  swipe_row_width,
} from './swipe/swipe_rules';
import { NATIVE_DRIVER } from './native_driver';
import { tokens } from './tokens';
import type { DescribedBy } from './use_described_by';

export type SwipeableCardProps = {
  children: ReactNode;
  onEdit?: () => void;
  onDelete?: () => void;
  /** Tells readers which record the actions act on, after their names (`useDescribedBy` of the card's name). */
  described?: DescribedBy['control'];
};

const SPRING = { tension: 60, friction: 10, useNativeDriver: NATIVE_DRIVER };
// Made once for every card, so a long list mounts each card without setting its gesture and looks up again.
const ACTIVE_OFFSET_X: [number, number] = [-10, 10];
const FAIL_OFFSET_Y: [number, number] = [-15, 15];

export function SwipeableCard({ children, onEdit, onDelete, described }: SwipeableCardProps) {
  const [offset] = useState(() => new Animated.Value(0));
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  const row_width = swipe_row_width(Number(Boolean(onEdit)) + Number(Boolean(onDelete)));

  // The gesture writes its translation straight into the animated value on the native side.
  const on_drag = useMemo(
    () => Animated.event([{ nativeEvent: { translationX: offset } }], { useNativeDriver: NATIVE_DRIVER }),
    [offset],
  );

  const spring_to = (to: number) => Animated.spring(offset, { ...SPRING, toValue: to }).start();

  const on_state_change = ({ nativeEvent }: PanGestureHandlerStateChangeEvent) => {
    if (nativeEvent.oldState !== State.ACTIVE) return;
    // Start the spring from what is shown, not from a translation beyond the drag limit.
    offset.setValue(swipe_drag_offset(nativeEvent.translationX, row_width));
    spring_to(swipe_release_offset(nativeEvent.translationX, nativeEvent.velocityX, row_width));
  };

  // The web build's Tab reaches the hidden actions: the card slides open to show the focused one.
  const actions_focused = useRef(0);
  const focus_moves =
    Platform.OS === 'web'
      ? {
          onFocus: () => {
            actions_focused.current += 1;
            spring_to(swipe_focus_offset(actions_focused.current, row_width));
          },
          onBlur: () => {
            actions_focused.current = Math.max(0, actions_focused.current - 1);
            // Focus moving from one action to the other blurs one before it focuses the next.
            setTimeout(() => spring_to(swipe_focus_offset(actions_focused.current, row_width)), 0);
          },
        }
      : {};

  const run_action = (action: () => void) => {
    spring_to(0);
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      action();
    }, SWIPE_ACTION_DELAY_MS);
    pending.current.add(timer);
  };

  // A card that leaves the list within the delay takes its pending actions with it.
  useEffect(() => {
    const timers = pending.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);

  const translate_x = useMemo(
    () =>
      row_width > 0
        ? offset.interpolate({
            inputRange: [-2 * row_width, 0],
            outputRange: [-2 * row_width, 0],
            extrapolate: 'clamp',
          })
        : 0,
    [offset, row_width],
  );
  const row_opacity = useMemo(
    () =>
      offset.interpolate({ inputRange: [SWIPE_OPAQUE_OFFSET, 0], outputRange: [1, 0], extrapolate: 'clamp' }),
    [offset],
  );

  return (
    // The gesture root is the app's own, drawn once around every screen.
    <View style={styles.card}>
      {row_width > 0 && (
        <Animated.View
          testID="swipe-actions"
          style={[styles.actions, { width: row_width, opacity: row_opacity }]}
        >
          {onEdit && (
            <ActionButton
              label="Editar"
              described={described}
              color={tokens.colors.link_accent}
              onPress={() => run_action(onEdit)}
              {...focus_moves}
            >
              <Pencil size={20} color={tokens.colors.on_primary} />
            </ActionButton>
          )}
          {onDelete && (
            <ActionButton
              label="Excluir"
              described={described}
              color={tokens.colors.error}
              onPress={() => run_action(onDelete)}
              {...focus_moves}
            >
              <Trash2 size={20} color={tokens.colors.on_primary} />
            </ActionButton>
          )}
        </Animated.View>
      )}
      <PanGestureHandler
        enabled={row_width > 0}
        activeOffsetX={ACTIVE_OFFSET_X}
        failOffsetY={FAIL_OFFSET_Y}
        onGestureEvent={on_drag}
        onHandlerStateChange={on_state_change}
      >
        <Animated.View testID="swipe-content" style={{ transform: [{ translateX: translate_x }] }}>
          {children}
        </Animated.View>
      </PanGestureHandler>
    </View>
  );
}

type ActionButtonProps = {
  label: string;
  described: DescribedBy['control'] | undefined;
  color: string;
  onPress: () => void;
  onFocus?: () => void;
  onBlur?: () => void;
  children: ReactNode;
};

function ActionButton(props: ActionButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      {...props.described}
      onPress={props.onPress}
      onFocus={props.onFocus}
      onBlur={props.onBlur}
      style={[styles.action, { backgroundColor: props.color }]}
    >
      {props.children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 12, borderRadius: 12, overflow: 'hidden', backgroundColor: tokens.colors.surface },
  actions: { position: 'absolute', right: 0, top: 0, bottom: 0, flexDirection: 'row' },
  action: { width: SWIPE_ACTION_WIDTH, alignItems: 'center', justifyContent: 'center' },
});
