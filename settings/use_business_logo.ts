import { useCallback, useState } from 'react';

import { business_get_logo_url, business_upload_logo } from '@/core/business/business_calls';
import { photo_library_allowed, pick_square_photo } from '@/core/platform/image_picker';
import { error_text } from '@/core/error_text';
import { toast } from '@/core/toast';
import { useOneTask } from '@/core/use_one_task';

/** The logo row: a square picture from the library, uploaded at once. */
export function useBusinessLogo() {
  const [logo_filename, set_logo_filename] = useState<string | null>(null);
  /** The picture picked in this visit, shown before and after its upload. */
  const [picked, set_picked] = useState<string | null>(null);
  const [version, set_version] = useState(0);
  const [logo_busy, set_logo_busy] = useState(false);
  const { run } = useOneTask();

  const take_loaded = useCallback((filename: string | null | undefined) => {
    set_logo_filename(filename ? filename : null);
  }, []);

  const handle_pick_logo = useCallback(
    () =>
      run(async () => {
        if (!(await photo_library_allowed())) {
          toast.error('Permita o acesso às fotos para escolher uma logo.');
          return;
        }
        const photo = await pick_square_photo(0.8);
        if (photo === null) return;
        set_picked(photo.uri);
        set_logo_busy(true);
        const result = await business_upload_logo(
          `data:${photo.mime_type || 'image/jpeg'};base64,${photo.base64}`,
        );
        set_logo_busy(false);
        if (result.error) {
          set_picked(null);
          toast.error(error_text(result.error, 'Erro ao enviar logo'));
          return;
        }
        set_logo_filename(result.data?.logo_filename || null);
        set_version((held) => held + 1);
        toast.success('Logo atualizada!');
      }),
    [run],
  );

  // Built at each draw from the media token held now: without a live token the placeholder shows.
  const logo_uri = picked ?? business_get_logo_url(logo_filename, version);

  return { logo_uri, logo_busy, take_loaded, handle_pick_logo };
}
