import { config } from '@/core/config';
import { open_url } from '@/core/platform/links';

import { SUPPORT_EMAIL, SUPPORT_WHATSAPP } from './help_content';

/**
 * `encodeURIComponent` that never throws: a lone surrogate (a broken emoji pasted into a ticket) would make
 * it fail, so such halves become the replacement character first.
 */
export function encode_text(text: string): string {
  let sound = '';
  for (let at = 0; at < text.length; at += 1) {
    const code = text.charCodeAt(at);
    const next = text.charCodeAt(at + 1);
    if (code >= 0xd800 && code <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
      sound += text[at] + text[at + 1];
      at += 1;
    } else if (code >= 0xd800 && code <= 0xdfff) {
      sound += '\ufffd';
    } else {
      sound += text[at];
    }
  }
  return encodeURIComponent(sound);
}

/** The support number goes in as stored: it already carries its country code. */
export function whatsapp_app_link(text: string): string {
  return `whatsapp://send?phone=${SUPPORT_WHATSAPP}&text=${encode_text(text)}`;
}

export function whatsapp_web_link(text: string): string {
  return `${config.whatsapp_web_base}/${SUPPORT_WHATSAPP}?text=${encode_text(text)}`;
}

/** The messenger's app, else its web chat; false only when neither opens. */
export async function open_whatsapp(text: string): Promise<boolean> {
  if (await open_url(whatsapp_app_link(text))) return true;
  return open_url(whatsapp_web_link(text));
}

export function support_mail_link(subject: string, body: string): string {
  return `mailto:${SUPPORT_EMAIL}?subject=${encode_text(subject)}&body=${encode_text(body)}`;
}
