/*
 * Shows that a quote's PDF is ready: a check mark, a fixed title, a line of text from the caller,
 * and buttons to open the PDF full screen or save a copy. It holds no state and does no file work;
 * each press goes straight to the caller's handler. The heading component places the check on one
 * side and the button pair on the other.
 */
import { StyleSheet, View } from 'react-native';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import Download from 'lucide-react-native/icons/download';
import Maximize2 from 'lucide-react-native/icons/maximize-2';

import { field_warmth, fw } from '@/core/theme';
import { FwIconButton } from '@/ui/FwIconButton';
import { FwCardHeading } from '@/ui/warm_kit';

export type PdfReadyCardProps = {
  /**
   * Shown as it comes under the title, so the caller does any formatting of the size.
   */
  size_line: string;
  on_expand: () => void;
  on_save: () => void;
};

export function PdfReadyCard({ size_line, on_expand, on_save }: PdfReadyCardProps) {
  return (
    <View style={fw.card}>
      <FwCardHeading
        title="PDF Pronto para Envio"
        weight="bold"
        subtitle={size_line}
        gap={12}
        icon={
          <View style={styles.check}>
            <CircleCheck size={24} color={field_warmth.success} />
          </View>
        }
        right={
          <View style={styles.buttons}>
            <FwIconButton label="Abrir em tela cheia" onPress={on_expand} style={styles.square}>
              <Maximize2 size={20} color={field_warmth.on_surface} />
            </FwIconButton>
            <FwIconButton label="Salvar cópia do PDF" onPress={on_save} style={styles.square}>
              <Download size={20} color={field_warmth.on_surface} />
            </FwIconButton>
          </View>
        }
      />
    </View>
  );
}

/**
 * The radius of 22 is half of the 44 side, which makes the check's background a circle.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 12 },
  check: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: field_warmth.success_container,
    alignItems: 'center',
    justifyContent: 'center',
  },
  square: {
    width: 44,
    height: 44,
    borderRadius: 10,
    backgroundColor: field_warmth.container,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
