/*
 * Manages the profile picture: choosing, uploading, removing and deciding which image to show. A
 * picked photo appears before its upload ends and is taken back if that fails; a change the server
 * accepted goes into the profile through patch. The local photo wins over the server's picture, so
 * removing has to clear both.
 */
import { useState } from 'react';

import { error_text } from '@/core/error_text';
import { photo_library_allowed, pick_square_photo } from '@/core/platform/image_picker';
import { show_system_alert } from '@/core/platform/system_alert';
import { toast } from '@/core/toast';
import { useOneTask } from '@/core/use_one_task';

import {
  profile_avatar_url,
  profile_delete_avatar,
  profile_upload_avatar,
  type ProfileRecord,
} from '../account_calls';

export type ProfileAvatarState = {
  /** The picked photo, else the server's picture once the media token is ready, else null (the initials). */
  uri: string | null;
  /**
   * True just while the photo is being sent, not during the permission question or the picker.
   */
  uploading: boolean;
  /** The camera button: straight to the library, or first the alert when there is a picture to replace. */
  on_camera: () => void;
};

export function useProfileAvatar(
  profile: ProfileRecord | null,
  patch: (fields: Partial<ProfileRecord>) => void,
  media_ready: boolean,
): ProfileAvatarState {
  // Holds the local address of the photo and stays set after a successful upload, so the image
  // does not change when the server's version becomes known.
  const [picked, set_picked] = useState<string | null>(null);
  const [uploading, set_uploading] = useState(false);
  const upload_task = useOneTask();

  const pick = () =>
    upload_task.run(async () => {
      if (!(await photo_library_allowed())) {
        toast.error('Permita o acesso às fotos para escolher uma foto.');
        return;
      }
      const photo = await pick_square_photo(0.7);
      // The user left the picker without a photo; the current picture stays and nothing is
      // toasted.
      if (photo === null) return;
      set_picked(photo.uri);
      set_uploading(true);
      // The photo travels as a data URL, for instance one starting with data:image/png;base64, and
      // is labeled JPEG when the picker names no type.
      const result = await profile_upload_avatar(
        `data:${photo.mime_type || 'image/jpeg'};base64,${photo.base64}`,
      );
      set_uploading(false);
      if (result.error || !result.data) {
        // Falls back to the server's picture, or to the initials if there is none.
        set_picked(null);
        toast.error(error_text(result.error, 'Erro ao enviar a foto'));
        return;
      }
      patch(result.data);
      toast.success('Foto atualizada');
    });

  const remove = async () => {
    const result = await profile_delete_avatar();
    if (result.error) {
      toast.error(error_text(result.error, 'Erro ao remover a foto'));
      return;
    }
    // Done only after the server agreed. With picked left in place, the removed photo would keep
    // showing, because uri prefers it.
    set_picked(null);
    patch({ has_avatar: false, avatar_version: null });
  };

  // The platform's own alert with three answers: the kit's confirmation offers two.
  const on_camera = () => {
    // A picked photo counts as a picture even if the loaded profile does not show one yet.
    if (profile?.has_avatar === true || picked !== null) {
      show_system_alert('Foto de perfil', undefined, [
        { text: 'Cancelar', style: 'cancel' },
        { text: 'Escolher outra', onPress: () => void pick() },
        { text: 'Remover', style: 'destructive', onPress: () => void remove() },
      ]);
      return;
    }
    void pick();
  };

  // The server's address is withheld until media_ready, while a picked photo needs no token and
  // shows at once.
  const uri = picked ?? (media_ready ? profile_avatar_url(profile?.avatar_version) : null);
  return { uri, uploading, on_camera };
}
