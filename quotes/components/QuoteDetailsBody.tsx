import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LucideIcon } from 'lucide-react-native';
import CalendarClock from 'lucide-react-native/icons/calendar-clock';
import History from 'lucide-react-native/icons/history';
import MapPin from 'lucide-react-native/icons/map-pin';
import Package from 'lucide-react-native/icons/package';
import Phone from 'lucide-react-native/icons/phone';
import StickyNote from 'lucide-react-native/icons/sticky-note';
import User from 'lucide-react-native/icons/user';
import Wrench from 'lucide-react-native/icons/wrench';

import { mask_phone } from '@/core/shared/phone_mask';
import { field_warmth, fw_shadow_sm, fw_space } from '@/core/theme';
import { T } from '@/ui/T';

import {
  day_text,
  history_events,
  line_quantity,
  line_total_cents,
  line_unit_cents,
  lines_of,
  quantity_text,
  subtotal_cents,
  valid_day_text,
} from '../quote_details_rules';
import { brl, cents_of, detail_line, location_of } from '../quote_rules';
import { STAGE_META, TOTAL_LABEL, type QuoteStage } from '../quote_stages';
import type { QuoteClient, QuoteLine, QuoteRecord } from '../quote_types';
import { StageBadge } from './StageBadge';

export type QuoteDetailsBodyProps = { quote: QuoteRecord; stage: QuoteStage; code: string };

function filled(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** Everything the details screen shows of a loaded quote, top to bottom. */
export function QuoteDetailsBody({ quote, stage, code }: QuoteDetailsBodyProps) {
  const client: Partial<QuoteClient> = quote.client ?? {};
  const place = location_of(quote.client);
  const services = lines_of(quote.services);
  const materials = lines_of(quote.materials);
  const total = brl(cents_of(quote));
  const description = filled(quote.description);

  return (
    <>
      <StatusCard quote={quote} stage={stage} code={code} total={total} />

      <Card icon={User} title="Cliente">
        <T type="title_lg" weight="semibold">
          {filled(client.fullname) || 'Não informado'}
        </T>
        {filled(client.phone) !== '' && <IconLine icon={Phone} text={mask_phone(client.phone)} />}
        {filled(client.document) !== '' && (
          <T type="body_sm" color={field_warmth.secondary}>{`Documento: ${client.document}`}</T>
        )}
        {place !== '' && <IconLine icon={MapPin} text={place} />}
      </Card>

      <LinesCard
        icon={Wrench}
        title="Serviços e mão de obra"
        empty="Nenhum serviço neste orçamento."
        lines={services}
        key_prefix="s"
        name_of={(line) => filled(line.service?.name) || 'Serviço'}
      />

      <LinesCard
        icon={Package}
        title="Materiais e insumos"
        empty="Nenhum material neste orçamento."
        lines={materials}
        key_prefix="m"
        name_of={(line) => filled(line.material?.name) || 'Material'}
      />

      <View style={styles.card} testID="quote-sums">
        <SumRow label="Serviços e mão de obra" value={brl(subtotal_cents(services))} />
        <SumRow label="Materiais e insumos" value={brl(subtotal_cents(materials))} />
        <View style={styles.rule} />
        <View style={styles.between}>
          <T type="label_lg" weight="bold">
            TOTAL
          </T>
          {/* The server's total, never the sum of the lines. */}
          <T type="headline_md" font="headline" weight="bold" color={field_warmth.primary}>
            {total}
          </T>
        </View>
      </View>

      {description !== '' && (
        <Card icon={StickyNote} title="Observações">
          <T type="body_md" color={field_warmth.on_surface_variant}>
            {quote.description}
          </T>
        </Card>
      )}

      <Card icon={History} title="Histórico">
        {history_events(quote, stage).map((event) => (
          <View key={event.label} style={styles.event}>
            <CalendarClock size={18} color={field_warmth.secondary} />
            <View style={{ flex: 1 }}>
              <T type="label_lg" weight="semibold">
                {event.label}
              </T>
              {event.moment !== '' && (
                <T type="body_sm" color={field_warmth.secondary}>
                  {event.moment}
                </T>
              )}
            </View>
          </View>
        ))}
      </Card>
    </>
  );
}

function StatusCard({
  quote,
  stage,
  code,
  total,
}: {
  quote: QuoteRecord;
  stage: QuoteStage;
  code: string;
  total: string;
}) {
  const meta = STAGE_META[stage];
  const detail = detail_line(quote, stage);
  return (
    <View style={[styles.card, styles.status]} testID="quote-status-card">
      <View style={[styles.stripe, { backgroundColor: field_warmth[meta.accent] }]} />
      <View style={styles.between}>
        <StageBadge stage={stage} />
        <T type="label_md" weight="semibold" color={field_warmth.secondary}>
          {code}
        </T>
      </View>
      {detail && (
        <T type="body_sm" color={field_warmth[detail.color]}>
          {detail.text}
        </T>
      )}
      <View style={styles.dates}>
        <DateCell label="EMISSÃO" value={day_text(quote.created_at)} />
        <DateCell label="VÁLIDO ATÉ" value={valid_day_text(quote.valid_until)} />
      </View>
      <View style={[styles.between, styles.total_bar]}>
        <T type="label_md" weight="medium" color={field_warmth.secondary}>
          {TOTAL_LABEL[stage]}
        </T>
        <T
          type="headline_md"
          font="headline"
          weight="bold"
          color={stage === 'viewed' ? field_warmth.primary : field_warmth.on_surface}
        >
          {total}
        </T>
      </View>
    </View>
  );
}

function DateCell({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.date_cell}>
      <T type="label_sm" weight="bold" color={field_warmth.secondary} style={{ letterSpacing: 0.5 }}>
        {label}
      </T>
      <T type="label_lg" weight="semibold">
        {value}
      </T>
    </View>
  );
}

function Card({ icon: Icon, title, children }: { icon: LucideIcon; title: string; children: ReactNode }) {
  return (
    <View style={styles.card}>
      <View style={styles.card_head}>
        <Icon size={20} color={field_warmth.primary} />
        <T type="title_lg" font="headline" weight="semibold" accessibilityRole="header">
          {title}
        </T>
      </View>
      {children}
    </View>
  );
}

function IconLine({ icon: Icon, text }: { icon: LucideIcon; text: string }) {
  return (
    <View style={styles.icon_line}>
      <Icon size={16} color={field_warmth.secondary} />
      <T type="body_md" color={field_warmth.on_surface_variant} style={{ flexShrink: 1 }}>
        {text}
      </T>
    </View>
  );
}

type LinesCardProps = {
  icon: LucideIcon;
  title: string;
  /** Said when the quote has no line of this kind. */
  empty: string;
  lines: QuoteLine[];
  /** Keys the lines that came without an id. */
  key_prefix: string;
  /** The catalog name, or the kind's word once the item left the catalog. */
  name_of: (line: QuoteLine) => string;
};

/** The quote's lines of one kind, each with its quantity, unit price and total. */
function LinesCard({ icon, title, empty, lines, key_prefix, name_of }: LinesCardProps) {
  return (
    <Card icon={icon} title={title}>
      {lines.length === 0 ? (
        <Empty text={empty} />
      ) : (
        lines.map((line, index) => (
          <ItemRow
            key={line.id ?? `${key_prefix}-${index}`}
            name={name_of(line)}
            quantity={line_quantity(line)}
            unit_cents={line_unit_cents(line)}
            total_cents={line_total_cents(line)}
          />
        ))
      )}
    </Card>
  );
}

function Empty({ text }: { text: string }) {
  return (
    <T type="body_sm" color={field_warmth.secondary}>
      {text}
    </T>
  );
}

function ItemRow(props: { name: string; quantity: number; unit_cents: number; total_cents: number }) {
  return (
    <View style={styles.item}>
      <View style={{ flex: 1, gap: 2 }}>
        <T type="label_lg" weight="semibold" numberOfLines={2}>
          {props.name}
        </T>
        <T type="body_sm" color={field_warmth.secondary}>
          {`${quantity_text(props.quantity)} × ${brl(props.unit_cents)}`}
        </T>
      </View>
      <T type="label_lg" weight="bold">
        {brl(props.total_cents)}
      </T>
    </View>
  );
}

function SumRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.between}>
      <T type="body_md" color={field_warmth.secondary}>
        {label}
      </T>
      <T type="label_lg" weight="semibold">
        {value}
      </T>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: field_warmth.card,
    borderRadius: 12,
    padding: fw_space.md,
    gap: fw_space.sm,
    ...fw_shadow_sm,
  },
  status: { overflow: 'hidden', paddingLeft: fw_space.md + 4, gap: 12 },
  stripe: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 4 },
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: fw_space.sm },
  dates: { flexDirection: 'row', gap: fw_space.sm },
  date_cell: {
    flex: 1,
    gap: 2,
    padding: 12,
    borderRadius: 10,
    backgroundColor: field_warmth.container_low,
  },
  total_bar: { paddingTop: 12, borderTopWidth: 1, borderTopColor: field_warmth.container },
  card_head: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 4 },
  icon_line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: fw_space.sm,
    paddingVertical: 6,
    borderTopWidth: 1,
    borderTopColor: field_warmth.container_low,
  },
  event: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, paddingVertical: 4 },
  rule: { height: 1, backgroundColor: field_warmth.container, marginVertical: 4 },
});
