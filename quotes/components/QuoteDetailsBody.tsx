/*
 * Lays out a loaded quote as a column of cards: status, client, services, materials, sums, notes
 * and history. The service and material lines are read once, then feed both their own card and
 * their subtotal, so the two agree. It returns a fragment, leaving scrolling and spacing to the
 * parent.
 */
import Package from 'lucide-react-native/icons/package';
import StickyNote from 'lucide-react-native/icons/sticky-note';
import Wrench from 'lucide-react-native/icons/wrench';

import { field_warmth } from '@/core/theme';
import { T } from '@/ui/warm_kit';

import { lines_of, subtotal_cents } from '../quote_details_rules';
import { brl, cents_of } from '../quote_rules';
import type { QuoteStage } from '../quote_stages';
import type { QuoteLine, QuoteRecord } from '../quote_types';
import { ClientCard } from './ClientCard';
import { Card } from './DetailsCard';
import { HistoryCard } from './HistoryCard';
import { LinesCard } from './LinesCard';
import { StatusCard } from './StatusCard';
import { SumCard } from './SumCard';

export type QuoteDetailsBodyProps = { quote: QuoteRecord; stage: QuoteStage; code: string };

/**
 * Turns anything that is not a string, and text of spaces only, into ''. "  Pintura " gives
 * "Pintura"; "   " gives ''.
 */
function filled(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * Uses || rather than ??, because filled returns '' and not null when the name is missing.
 */
const service_name = (line: QuoteLine) => filled(line.service?.name) || 'Serviço';
const material_name = (line: QuoteLine) => filled(line.material?.name) || 'Material';

/** Everything the details screen shows of a loaded quote, top to bottom. */
export function QuoteDetailsBody({ quote, stage, code }: QuoteDetailsBodyProps) {
  const services = lines_of(quote.services);
  const materials = lines_of(quote.materials);
  // Taken from the quote itself, not added up from the two subtotals, and formatted once so the
  // status and sum cards show the same text.
  const total = brl(cents_of(quote));
  // Only decides whether the notes card appears; the card prints the description as stored.
  const description = filled(quote.description);

  return (
    <>
      <StatusCard quote={quote} stage={stage} code={code} total={total} />
      <ClientCard client={quote.client} />
      <LinesCard
        icon={Wrench}
        title="Serviços e mão de obra"
        empty="Nenhum serviço neste orçamento."
        lines={services}
        key_prefix="s"
        name_of={service_name}
      />
      <LinesCard
        icon={Package}
        title="Materiais e insumos"
        empty="Nenhum material neste orçamento."
        lines={materials}
        key_prefix="m"
        name_of={material_name}
      />
      <SumCard
        services={brl(subtotal_cents(services))}
        materials={brl(subtotal_cents(materials))}
        total={total}
      />
      {description !== '' && (
        <Card icon={StickyNote} title="Observações">
          <T type="body_md" color={field_warmth.on_surface_variant}>
            {quote.description}
          </T>
        </Card>
      )}
      <HistoryCard quote={quote} stage={stage} />
    </>
  );
}
