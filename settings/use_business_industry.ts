/*
 * Keeps the chosen industry of the business and saves a new choice to the server the moment it is
 * picked. The choice is held twice, as state for drawing and as a ref for the callbacks, and the
 * two are written together. A listed choice shows at once and is then confirmed, or put back if
 * the save fails; a custom name goes through a draft that closes after a successful save.
 */
import { useCallback, useRef, useState } from 'react';

import { business_save_industry } from '@/core/business/business_calls';
import type { IndustryChoice } from '@/core/business/business_types';
import { industry_name } from '@/core/shared/constants';
import { error_text } from '@/core/error_text';
import { toast } from '@/core/toast';
import { useOneTask } from '@/core/use_one_task';

import { custom_draft_of } from './business_rules';

type Industry = { slug: string; label: string };

/** The industry card: saved at once on its own call, apart from the form. */
export function useBusinessIndustry() {
  const [industry, set_industry_state] = useState<Industry>({ slug: '', label: '' });
  /** null: the custom input is closed. */
  const [custom_draft, set_custom_draft] = useState<string | null>(null);
  const { busy: industry_busy, run } = useOneTask();
  // The memoized callbacks do not list the industry as a dependency, so they read it here; the
  // state value they closed over would be an old one.
  const industry_ref = useRef(industry);

  const set_industry = (next: Industry) => {
    industry_ref.current = next;
    set_industry_state(next);
  };

  const take_loaded = useCallback((loaded: { slug?: string | null; name?: string | null } | null) => {
    const next = { slug: loaded?.slug ?? '', label: loaded?.name ?? '' };
    industry_ref.current = next;
    set_industry_state(next);
  }, []);

  const handle_select_industry = useCallback(
    (request: IndustryChoice) =>
      run(async () => {
        const held = industry_ref.current;
        // Picking the slug already held sends nothing. A custom name has no such check and is sent
        // even when unchanged.
        if ('industry_slug' in request && request.industry_slug === held.slug) return;
        // The chip turns active before the reply; a custom name waits for it.
        if ('industry_slug' in request) set_industry({ ...held, slug: request.industry_slug });
        const result = await business_save_industry(request);
        if (result.error) {
          // held was read before the early change, so slug and label both return to what they
          // were. The custom draft is left open with its text.
          set_industry(held);
          toast.error(error_text(result.error, 'Erro ao salvar setor'));
          return;
        }
        if ('custom_industry_name' in request) {
          set_industry({
            slug: result.data?.industry?.slug ?? '',
            label: `Outro - ${request.custom_industry_name}`,
          });
          set_custom_draft(null);
        } else {
          set_industry({ slug: request.industry_slug, label: industry_name(request.industry_slug) ?? '' });
        }
        toast.success('Área de atuação atualizada!');
      }),
    [run],
  );

  /** A tap on "Outro": opens the input, holding the custom name while one is chosen. */
  const open_custom = useCallback(() => {
    const held = industry_ref.current;
    set_custom_draft(custom_draft_of(held.slug, held.label));
  }, []);

  return {
    industry,
    custom_draft,
    set_custom_draft,
    industry_busy,
    take_loaded,
    handle_select_industry,
    open_custom,
  };
}
