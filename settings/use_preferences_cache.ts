import { useState } from 'react';

import { toast } from '@/core/toast';
import { useLatestReply } from '@/core/use_latest_reply';
import { useOneTask } from '@/core/use_one_task';
import { useOnOpen, useOpenRef } from '@/core/use_open_ref';
import { useConfirm } from '@/ui/use_confirm';

import { delete_files, device_keeps_files, measure_cache, pdf_files } from './preferences_files';

/** The PDFs kept on this device: their size, measured when the screen opens, and their clearing. */
export function usePreferencesCache() {
  const [cache_size, set_cache_size] = useState<number | null>(null);
  const [keeps_files] = useState(device_keeps_files);
  const clear_task = useOneTask();
  const measurement = useLatestReply();
  const open = useOpenRef();
  const { confirm } = useConfirm();

  const measure_now = async () => {
    const ticket = measurement.start();
    const total = await measure_cache().catch(() => 0);
    // A measurement overtaken by a newer one (after a clearing) must not bring the old size back.
    if (measurement.is_latest(ticket)) set_cache_size(total);
  };

  useOnOpen(() => void measure_now());

  const clear_now = () =>
    clear_task.run(async () => {
      let failures = 0;
      // Removing files can throw; the size is measured again whatever happened.
      try {
        failures = await delete_files(await pdf_files());
      } catch {
        failures = 1;
      } finally {
        await measure_now();
      }
      if (!open.current) return;
      if (failures > 0) toast.error('Alguns PDFs não puderam ser apagados. Tente de novo.');
      else toast.success('PDFs apagados do aparelho');
    });

  const clear_cache = () =>
    confirm({
      title: 'Limpar PDFs',
      message:
        'Apaga os PDFs de orçamentos guardados neste aparelho. Eles são gerados de novo quando você enviar.',
      confirm: 'Limpar',
      on_confirm: clear_now,
      destructive: true,
      system: true,
    });

  return { keeps_files, cache_size, clearing: clear_task.busy, clear_cache };
}
