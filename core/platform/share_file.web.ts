import { browser_download } from './browser_download';
import { copy_text } from './clipboard';
import type { ShareFileRequest, ShareOutcome } from './share_file';

export type { ShareFileRequest, ShareOutcome } from './share_file';

// The phone's library says this when the user dismisses the sheet; the browser says it the same way here.
const DISMISSED = 'User did not share';

/**
 * The Web Share API with the file and the text where the browser has it; else the file is downloaded and
 * the text put on the clipboard, so it can still go along with it.
 */
export async function share_file(request: ShareFileRequest): Promise<ShareOutcome> {
  const blob = await (await fetch(request.uri)).blob();
  const file = new File([blob], request.name, { type: request.mime_type });
  const data: ShareData = { files: [file], title: request.title, text: request.message };
  if (typeof navigator.canShare !== 'function' || !navigator.canShare(data)) {
    browser_download(request.uri, request.name);
    const copied = request.message ? await copy_text(request.message) : false;
    return copied ? 'downloaded_and_copied' : 'downloaded';
  }
  try {
    await navigator.share(data);
  } catch (failure) {
    if ((failure as { name?: unknown } | null)?.name === 'AbortError') {
      if (request.fail_on_cancel) throw new Error(DISMISSED);
      return 'shared';
    }
    throw failure;
  }
  return 'shared';
}
