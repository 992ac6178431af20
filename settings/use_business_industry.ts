import { useCallback, useRef, useState } from 'react';

import { business_save_industry } from '@/core/business/business_calls';
import type { IndustryChoice } from '@/core/business/business_types';
import { industry_name } from '@/core/shared/constants';
import { toast } from '@/core/toast';

import { custom_draft_of } from './business_rules';

type Industry = { slug: string; label: string };

function message_of(failure: unknown): string {
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
}

/** The industry card: saved at once on its own call, apart from the form. */
export function useBusinessIndustry() {
  const [industry, set_industry_state] = useState<Industry>({ slug: '', label: '' });
  /** null: the custom input is closed. */
  const [custom_draft, set_custom_draft] = useState<string | null>(null);
  const [industry_busy, set_industry_busy] = useState(false);
  const industry_ref = useRef(industry);
  const busy_ref = useRef(false);

  const set_industry = (next: Industry) => {
    industry_ref.current = next;
    set_industry_state(next);
  };

  const take_loaded = useCallback((loaded: { slug?: string | null; name?: string | null } | null) => {
    const next = { slug: loaded?.slug ?? '', label: loaded?.name ?? '' };
    industry_ref.current = next;
    set_industry_state(next);
  }, []);

  const handle_select_industry = useCallback(async (request: IndustryChoice) => {
    const held = industry_ref.current;
    if (busy_ref.current) return;
    if ('industry_slug' in request && request.industry_slug === held.slug) return;
    // The chip turns active before the reply; a custom name waits for it.
    if ('industry_slug' in request) set_industry({ ...held, slug: request.industry_slug });
    busy_ref.current = true;
    set_industry_busy(true);
    let failure: string | null = null;
    try {
      const result = await business_save_industry(request);
      if (result.error) failure = result.error.message || 'Erro ao salvar setor';
      else if ('custom_industry_name' in request) {
        set_industry({
          slug: result.data?.industry?.slug ?? '',
          label: `Outro - ${request.custom_industry_name}`,
        });
        set_custom_draft(null);
      } else {
        set_industry({ slug: request.industry_slug, label: industry_name(request.industry_slug) ?? '' });
      }
    } catch (thrown) {
      failure = message_of(thrown);
    } finally {
      busy_ref.current = false;
      set_industry_busy(false);
    }
    if (failure === null) {
      toast.success('Área de atuação atualizada!');
      return;
    }
    set_industry(held);
    toast.error(failure || 'Erro ao atualizar a área de atuação');
  }, []);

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
