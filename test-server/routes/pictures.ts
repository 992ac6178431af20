/* Pictures an account uploads (its photo, its logo). Only PNG, JPEG or WebP are kept, told by their first
   bytes rather than by the type the upload names, so an empty file or a web page is never stored and served
   as a picture; and they are served so that no browser reads them as anything else. */
import type { FastifyReply } from 'fastify';

export type PictureType = 'image/png' | 'image/jpeg' | 'image/webp';
export type Picture = { media_type: PictureType; bytes: Buffer };

export const PICTURE_REFUSAL = 'Envie uma imagem PNG, JPEG ou WEBP.';

const DATA_URI = /^data:image\/[a-z0-9.+-]+;base64,([A-Za-z0-9+/]+={0,2})$/i;
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

export const EXTENSIONS: Readonly<Record<PictureType, string>> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/webp': 'webp',
};

/** The kind of picture the bytes hold, or null for anything else. */
function picture_type(bytes: Buffer): PictureType | null {
  if (bytes.subarray(0, 8).equals(PNG_SIGNATURE)) return 'image/png';
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  if (
    bytes.length >= 12 &&
    bytes.toString('latin1', 0, 4) === 'RIFF' &&
    bytes.toString('latin1', 8, 12) === 'WEBP'
  ) {
    return 'image/webp';
  }
  return null;
}

/** A data address ("data:image/…;base64,…") holding a PNG, JPEG or WebP; null for anything else. */
export function read_picture(data_uri: unknown): Picture | null {
  const match = typeof data_uri === 'string' ? DATA_URI.exec(data_uri) : null;
  if (!match) return null;
  const bytes = Buffer.from(match[1], 'base64');
  const media_type = picture_type(bytes);
  return media_type === null ? null : { media_type, bytes };
}

export function send_picture(reply: FastifyReply, picture: Picture): FastifyReply {
  return reply
    .type(picture.media_type)
    .header('cache-control', 'no-store')
    .header('x-content-type-options', 'nosniff')
    .send(picture.bytes);
}
