import Share, { Social, type ShareSingleOptions } from 'react-native-share';

export type AppShareRequest = {
  /** The Android package of the app that receives the file. */
  package_name: string;
  /** The file's address, as the cache write gave it. */
  uri: string;
  /** The name the receiving app sees. */
  name: string;
  mime_type: string;
  /** A text that goes with the file. */
  message?: string;
  /** Digits with the country code: the messenger opens the chat with that phone. */
  phone?: string;
};

// The library addresses apps by its own names, not by package.
const SOCIAL_OF: Readonly<Record<string, Social.Whatsapp | Social.Whatsappbusiness>> = {
  'com.whatsapp': Social.Whatsapp,
  'com.whatsapp.w4b': Social.Whatsappbusiness,
};

/** Whether an app with that Android package is installed. Raises the library's errors unchanged. */
export async function is_app_installed(package_name: string): Promise<boolean> {
  const result = await Share.isPackageInstalled(package_name);
  return result.isInstalled === true;
}

/** Sends a file straight to one app. Raises the library's errors unchanged (a dismissal among them). */
export async function share_file_to_app(request: AppShareRequest): Promise<void> {
  const social = Object.hasOwn(SOCIAL_OF, request.package_name) ? SOCIAL_OF[request.package_name] : null;
  if (social === null) throw new Error(`Aplicativo sem envio direto: ${request.package_name}`);
  // `whatsAppNumber` is read by the library's Android code but missing from its types.
  const options: ShareSingleOptions & { whatsAppNumber?: string } = {
    social,
    url: request.uri,
    type: request.mime_type,
    filename: request.name,
    message: request.message,
    ...(request.phone ? { whatsAppNumber: request.phone } : null),
  };
  await Share.shareSingle(options);
}
