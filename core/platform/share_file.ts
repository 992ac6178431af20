import Share from 'react-native-share';

export type ShareFileRequest = {
  /** The file's address, as the cache write gave it. */
  uri: string;
  /** The name the receiving app sees. */
  name: string;
  mime_type: string;
  /** The share sheet's title. */
  title?: string;
  /** A text that goes with the file, for apps that take one. */
  message?: string;
  /** Raise when the user dismisses the sheet (with the library's "User did not share"); else it resolves. */
  fail_on_cancel?: boolean;
};

/**
 * What became of the file: the share sheet took it, or (a browser without one) it was downloaded, with its
 * message put on the clipboard when there was one.
 */
export type ShareOutcome = 'shared' | 'downloaded' | 'downloaded_and_copied';

/** Opens the system share sheet for a file. Raises the library's errors unchanged. */
export async function share_file(request: ShareFileRequest): Promise<ShareOutcome> {
  await Share.open({
    url: request.uri,
    type: request.mime_type,
    filename: request.name,
    title: request.title,
    message: request.message,
    failOnCancel: request.fail_on_cancel ?? false,
  });
  return 'shared';
}
