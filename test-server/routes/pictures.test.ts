/*
 * Feeds read_picture small hand-made uploads and compares the media type it settles on, with null
 * standing for a refusal. The samples carry just the leading bytes that tell the formats apart,
 * followed by filler, so they are not pictures a viewer could open.
 */
import { read_picture } from './pictures';

/**
 * Text parts become one byte per character through latin1, so signatures can mix numbers and
 * letters.
 */
const bytes = (...parts: (number[] | string)[]) =>
  Buffer.concat(
    parts.map((part) => (typeof part === 'string' ? Buffer.from(part, 'latin1') : Buffer.from(part))),
  );
const data_uri = (type: string, content: Buffer) => `data:${type};base64,${content.toString('base64')}`;

const PNG = bytes([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], 'rest of the file');
const JPEG = bytes([0xff, 0xd8, 0xff, 0xe0], 'JFIF');
const WEBP = bytes('RIFF', [0x24, 0, 0, 0], 'WEBPVP8 ');

test.each<[string, string | null, unknown]>([
  ['a PNG', 'image/png', data_uri('image/png', PNG)],
  ['a JPEG', 'image/jpeg', data_uri('image/jpeg', JPEG)],
  ['a WebP', 'image/webp', data_uri('image/webp', WEBP)],
  // The bytes say what it is, whatever the upload names.
  ['a PNG named a JPEG', 'image/png', data_uri('image/jpeg', PNG)],
  ['nothing at all', null, 'data:image/png;base64,'],
  ['a web page named a PNG', null, data_uri('image/png', Buffer.from('<!doctype html><script>1</script>'))],
  ['a GIF', null, data_uri('image/gif', bytes('GIF89a', [1, 0, 1, 0]))],
  ['the first six bytes of a PNG', null, data_uri('image/png', PNG.subarray(0, 6))],
  ['a RIFF file that is no WebP', null, data_uri('image/webp', bytes('RIFF', [0x24, 0, 0, 0], 'WAVEfmt '))],
  ['a PNG sent as a web page', null, data_uri('text/html', PNG)],
  ['an address instead of data', null, 'https://example.com/logo.png'],
  ['no text', null, 42],
])('%s is kept as %s', (_name, type, value) => {
  // A refused upload gives null, and `?.` with `??` turns that into the null the table expects.
  expect(read_picture(value)?.media_type ?? null).toBe(type);
});
