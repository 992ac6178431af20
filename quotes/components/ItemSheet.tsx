/*
 * Shows a modal panel at the bottom of the screen with a catalog picker, a price field, a quantity
 * stepper and a confirm button. The sheet holds none of the values: amount and quantity come in as
 * props, and each edit goes out through a callback for the parent to store and pass back.
 * Confirming does not close the sheet by itself; the parent decides that through visible. The
 * layout lifts the panel above the on-screen keyboard.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Minus from 'lucide-react-native/icons/minus';
import Plus from 'lucide-react-native/icons/plus';
import X from 'lucide-react-native/icons/x';

import { field_warmth, fw, fw_space } from '@/core/theme';
import { FwIconButton } from '@/ui/FwIconButton';
import { useKeyboardHeight } from '@/ui/FwSheet';
import { COLUMN_STYLE } from '@/ui/warm_kit';
import { FwButton, T } from '@/ui/warm_sheet';
import { KEEP_FOCUS_ON_SUBMIT } from '@/ui/focus/submit_focus';

export type ItemSheetProps = {
  /**
   * Closing is the parent's act: the close button, a tap on the backdrop and the system's close
   * request, such as Android's back button, all call onClose, and the sheet stays up until this
   * turns false.
   */
  visible: boolean;
  title: string;
  onClose: () => void;
  /** The catalog picker the form builds; drawn above the rows below it so that its menu covers them. */
  picker: ReactNode;
  /**
   * The text as it stands in the field, not a number; the sheet neither parses nor checks it.
   */
  amount: string;
  onAmount: (text: string) => void;
  /**
   * Used twice, as the visible caption and as the field's accessible name.
   */
  amountLabel: string;
  /**
   * Expected to be 1 or more. The minus button is disabled at 1 or below.
   */
  quantity: number;
  /**
   * Receives the new quantity, not the step: from 2, plus sends 3 and minus sends 1.
   */
  onQuantity: (quantity: number) => void;
  /** False when one more unit would take the quote past the most it can total. */
  canIncrease?: boolean;
  confirmLabel: string;
  /**
   * Reached from the confirm button and from the keyboard's submit key in the price field, so any
   * check on the values belongs in this handler, where both paths meet.
   */
  onConfirm: () => void;
};

/** The bottom sheet in which the quote form adds one service or material line. */
export function ItemSheet(props: ItemSheetProps) {
  // The bottom inset keeps the confirm button clear of the system's gesture area while the
  // keyboard is down.
  const insets = useSafeAreaInsets();
  // An open keyboard takes the place of the bottom inset rather than adding to it. With an inset
  // of 34 and a keyboard of 300, the panel's padding is the base space plus 300; with the keyboard
  // closed it is the base space plus 34.
  const keyboard = useKeyboardHeight();
  // A caller that leaves canIncrease out gets a plus button that is never disabled.
  const { quantity, canIncrease = true } = props;
  return (
    <Modal transparent visible={props.visible} animationType="slide" onRequestClose={props.onClose}>
      <View style={styles.fill}>
        {/* A tap closes; no button, so the focus goes to the sheet's first control, never to the backdrop. */}
        <View
          testID="item-sheet-backdrop"
          onStartShouldSetResponder={() => true}
          onResponderRelease={props.onClose}
          style={[StyleSheet.absoluteFill, styles.backdrop]}
        />
        <View
          testID="item-sheet"
          style={[styles.panel, { paddingBottom: fw_space.md + (keyboard > 0 ? keyboard : insets.bottom) }]}
        >
          <View style={styles.head}>
            <T
              type="headline_md"
              font="headline"
              weight="semibold"
              accessibilityRole="header"
              style={styles.grow}
            >
              {props.title}
            </T>
            <FwIconButton label="Fechar" hitSlop={8} onPress={props.onClose} size={32}>
              <X size={24} color={field_warmth.secondary} />
            </FwIconButton>
          </View>
          <View style={styles.picker}>{props.picker}</View>
          <View style={styles.row}>
            <View style={[styles.grow, styles.column]}>
              <T type="label_md" weight="medium" color={field_warmth.on_surface_variant}>
                {props.amountLabel}
              </T>
              <View>
                <TextInput
                  {...KEEP_FOCUS_ON_SUBMIT}
                  accessibilityLabel={props.amountLabel}
                  value={props.amount}
                  onChangeText={props.onAmount}
                  placeholder="0,00"
                  placeholderTextColor={field_warmth.outline}
                  keyboardType="numeric"
                  inputMode="numeric"
                  returnKeyType="done"
                  onSubmitEditing={props.onConfirm}
                  style={[fw.field_input, styles.price]}
                />
                <View style={fw.field_left} pointerEvents="none">
                  <T type="body_lg" weight="semibold" color={field_warmth.secondary}>
                    R$
                  </T>
                </View>
              </View>
            </View>
            <View style={styles.column}>
              <T type="label_md" weight="medium" color={field_warmth.on_surface_variant}>
                Quantidade
              </T>
              <View style={styles.stepper}>
                <StepButton
                  label="Diminuir quantidade"
                  disabled={quantity <= 1}
                  onPress={() => props.onQuantity(Math.max(1, quantity - 1))}
                  icon={<Minus size={18} color={field_warmth.on_surface} />}
                />
                <T
                  type="title_lg"
                  weight="bold"
                  accessibilityLabel={`Quantidade: ${quantity}`}
                  style={styles.count}
                >
                  {String(quantity)}
                </T>
                <StepButton
                  label="Aumentar quantidade"
                  disabled={!canIncrease}
                  onPress={() => props.onQuantity(quantity + 1)}
                  icon={<Plus size={18} color={field_warmth.on_surface} />}
                />
              </View>
            </View>
          </View>
          <FwButton
            label={props.confirmLabel}
            onPress={props.onConfirm}
            icon={<Plus size={20} color={field_warmth.on_primary} />}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * One round button of the stepper. It carries no text, so the label is its accessible name and
 * must say what the press does.
 */
function StepButton(props: { label: string; disabled: boolean; onPress: () => void; icon: ReactNode }) {
  // The disabled look wins over the pressed one: a disabled button is dimmed to 0.4, an enabled
  // one drops to 0.8 while held.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      aria-disabled={props.disabled}
      disabled={props.disabled}
      onPress={props.onPress}
      style={({ pressed }) => [styles.step, props.disabled ? styles.dimmed : pressed && styles.pressed]}
    >
      {props.icon}
    </Pressable>
  );
}

/**
 * The price field's left padding of 44 leaves room for the currency sign laid over it; that
 * overlay takes no touches, so a tap on the sign still lands in the field. The picker's zIndex and
 * elevation raise it over the price and quantity row, which comes later and would otherwise be
 * drawn on top of its menu.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.45)' },
  // On a wide window the sheet keeps to the readable column, centred over the form.
  panel: {
    ...COLUMN_STYLE,
    backgroundColor: field_warmth.surface,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingTop: fw_space.lg,
    paddingHorizontal: fw_space.lg,
    gap: fw_space.md,
  },
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  grow: { flex: 1 },
  picker: { zIndex: 20, elevation: 20 },
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: fw_space.md },
  column: { gap: 6 },
  price: { paddingLeft: 44 },
  stepper: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    gap: fw_space.xs,
    paddingHorizontal: fw_space.xs,
    borderRadius: 8,
    backgroundColor: field_warmth.container_low,
  },
  step: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: field_warmth.card,
  },
  count: { minWidth: 32, textAlign: 'center' },
  dimmed: { opacity: 0.4 },
  pressed: { opacity: 0.8 },
});
