import type { ShareFileRequest } from './share_file';

export type { ShareFileRequest } from './share_file';

// The phone's library says this when the user dismisses the sheet; the browser says it the same way here.
const DISMISSED = 'User did not share';

function download(uri: string, name: string): void {
  const link = document.createElement('a');
  link.href = uri;
  link.download = name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

/** The Web Share API with the file where the browser has it; else the file is downloaded. */
export async function share_file(request: ShareFileRequest): Promise<void> {
  const blob = await (await fetch(request.uri)).blob();
  const file = new File([blob], request.name, { type: request.mime_type });
  const data: ShareData = { files: [file], title: request.title, text: request.message };
  if (typeof navigator.canShare !== 'function' || !navigator.canShare(data)) {
    download(request.uri, request.name);
    return;
  }
  try {
    await navigator.share(data);
  } catch (failure) {
    if ((failure as { name?: unknown } | null)?.name === 'AbortError') {
      if (request.fail_on_cancel) throw new Error(DISMISSED);
      return;
    }
    throw failure;
  }
}
