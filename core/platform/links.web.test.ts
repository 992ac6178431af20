/*
 * Runs each address through both web link functions, which must agree: the scheme alone decides,
 * and text that does not parse as a URL counts as unhandled.
 */
import { Linking } from 'react-native';

import { can_open_url, open_url } from './links.web';

jest.unmock('@/core/platform/links');

describe('the browser opens only what it handles', () => {
  test.each([
    ['https://wa.me/5511912345678?text=Oi', true],
    ['mailto:suporte@zelvio.app', true],
    ['tel:11912345678', true],
    ['whatsapp://send?phone=5511912345678', false],
    ['geo:0,0?q=Rua%20A', false],
    ['otpauth://totp/x', false],
    ['not an address', false],
  ])('%s', async (url, opens) => {
    const spy = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    expect(await open_url(url)).toBe(opens);
    expect(await can_open_url(url)).toBe(opens);
    // One call even for a handled address, because only open_url reaches Linking; a refused one
    // must not reach it at all.
    expect(spy).toHaveBeenCalledTimes(opens ? 1 : 0);
    spy.mockRestore();
  });
});
