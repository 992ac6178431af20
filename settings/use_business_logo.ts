import { useCallback, useRef, useState } from 'react';

import { business_get_logo_url, business_upload_logo } from '@/core/business/business_calls';
import { photo_library_allowed, pick_square_photo } from '@/core/platform/image_picker';
import { toast } from '@/core/toast';

function message_of(failure: unknown): string {
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
}

/** The logo row: a square picture from the library, uploaded at once. */
export function useBusinessLogo() {
  const [logo_filename, set_logo_filename] = useState<string | null>(null);
  /** The picture picked in this visit, shown before and after its upload. */
  const [picked, set_picked] = useState<string | null>(null);
  const [version, set_version] = useState(0);
  const [logo_busy, set_logo_busy] = useState(false);
  const busy_ref = useRef(false);

  const take_loaded = useCallback((filename: string | null | undefined) => {
    set_logo_filename(filename ? filename : null);
  }, []);

  const handle_pick_logo = useCallback(async () => {
    if (busy_ref.current) return;
    busy_ref.current = true;
    try {
      if (!(await photo_library_allowed())) {
        toast.error('Permita o acesso às fotos para escolher uma logo.');
        return;
      }
      const photo = await pick_square_photo(0.8);
      if (photo === null) return;
      set_picked(photo.uri);
      set_logo_busy(true);
      let failure: string | null = null;
      try {
        const result = await business_upload_logo(
          `data:${photo.mime_type || 'image/jpeg'};base64,${photo.base64}`,
        );
        if (result.error) failure = result.error.message || 'Erro ao enviar logo';
        else {
          set_logo_filename(result.data?.logo_filename || null);
          set_version((held) => held + 1);
        }
      } catch (thrown) {
        failure = message_of(thrown);
      }
      if (failure === null) {
        toast.success('Logo atualizada!');
        return;
      }
      set_picked(null);
      toast.error(failure || 'Erro ao enviar a logo');
    } finally {
      busy_ref.current = false;
      set_logo_busy(false);
    }
  }, []);

  // Built at each draw from the media token held now: without a live token the placeholder shows.
  const logo_uri = picked ?? business_get_logo_url(logo_filename, version);

  return { logo_uri, logo_busy, take_loaded, handle_pick_logo };
}
