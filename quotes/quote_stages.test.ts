/*
 * Checks how a stored status and a viewed_at become a stage, and how that stage picks the chip,
 * badge and caption. stage_of comes first, since its result is the key into the three lookup
 * tables.
 */
import { GROUP_OF, STAGE_META, stage_of, TOTAL_LABEL, type QuoteStage } from './quote_stages';

const SEEN = '2030-03-10T12:00:00.000Z';

// Ended deals are tested before viewed_at, which is why SEEN changes "sent" but not "approved".
// Case is ignored, and an empty viewed_at counts as unopened.
test.each<[string | null | undefined, string | null, QuoteStage]>([
  ['draft', null, 'draft'],
  ['sent', null, 'sent'],
  ['approved', null, 'approved'],
  ['APPROVED', null, 'approved'],
  ['rejected', null, 'rejected'],
  ['refused', null, 'rejected'],
  ['Refused', SEEN, 'rejected'],
  ['completed', null, 'completed'],
  [undefined, null, 'draft'],
  ['', null, 'draft'],
  ['archived', null, 'draft'],
  // Opened by the client: awaiting acceptance whatever was stored, unless the deal already ended.
  ['sent', SEEN, 'viewed'],
  ['draft', SEEN, 'viewed'],
  [null, SEEN, 'viewed'],
  ['archived', SEEN, 'viewed'],
  ['approved', SEEN, 'approved'],
  ['completed', SEEN, 'completed'],
  ['sent', '', 'sent'],
])('status %p with viewed_at %p is %p', (status, viewed_at, stage) => {
  expect(stage_of({ status, viewed_at })).toBe(stage);
});

// The stage is named "rejected" but its group "refused", so the two names are not interchangeable
// as keys.
test('the three pending stages share a chip, and a refusal files under "refused"', () => {
  expect(GROUP_OF[stage_of({ status: 'refused' })]).toBe('refused');
  expect((['draft', 'sent', 'viewed'] as const).map((stage) => GROUP_OF[stage])).toEqual([
    'pending',
    'pending',
    'pending',
  ]);
});

test('a viewed quote reads as awaiting acceptance, with its own caption and colours', () => {
  const stage = stage_of({ status: 'draft', viewed_at: SEEN });
  expect(STAGE_META[stage]).toMatchObject({
    label: 'Pendente de Aceite',
    badge_bg: 'primary_fixed',
    badge_fg: 'on_primary_fixed',
    accent: 'primary',
  });
  expect(TOTAL_LABEL[stage]).toBe('Total Proposto');
});
