/*
 * Turns a list of entries into buttons inside a sheet and passes the chosen entry's intent to the
 * parent. Visibility, the entries and the busy flag all belong to the parent.
 */
import { field_warmth } from '@/core/theme';
import { FwButton, FwSheet } from '@/ui/warm_sheet';

import { is_guarded, type QuoteIntent, type SheetEntry } from '../quote_intents';

export type QuoteOptionsSheetProps = {
  visible: boolean;
  title: string;
  subtitle?: string;
  entries: readonly SheetEntry[];
  busy: boolean;
  onClose: () => void;
  /** Called after the sheet was asked to close. */
  onEntry: (intent: QuoteIntent) => void;
};

/** The options of one quote; the entries that change it wait while another change runs. */
export function QuoteOptionsSheet({
  visible,
  title,
  subtitle,
  entries,
  busy,
  onClose,
  onEntry,
}: QuoteOptionsSheetProps) {
  return (
    <FwSheet visible={visible} title={title} subtitle={subtitle} onClose={onClose}>
      {entries.map((entry) => {
        const Icon = entry.icon;
        const text = entry.tone === 'danger' ? field_warmth.on_primary : field_warmth.on_surface;
        // Such an entry is disabled whether or not busy is set; busy alone holds back only guarded
        // intents.
        const open_nowhere = entry.intent.type === 'open' && entry.intent.path === null;
        return (
          <FwButton
            key={entry.label}
            label={entry.label}
            tone={entry.tone}
            disabled={(busy && is_guarded(entry.intent)) || open_nowhere}
            icon={<Icon size={20} color={entry.icon_color ? field_warmth[entry.icon_color] : text} />}
            onPress={() => {
              // Closing comes first so that whatever the intent opens, a dialog or a screen,
              // follows the request to hide this sheet.
              onClose();
              onEntry(entry.intent);
            }}
          />
        );
      })}
    </FwSheet>
  );
}
