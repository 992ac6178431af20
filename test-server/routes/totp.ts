/* Real authenticator codes (RFC 6238, 30-second steps, six digits), so a browser test can compute them
   from the key the app shows. */
import { Secret, TOTP } from 'otpauth';

const ISSUER = 'Zelvio';

function totp(secret: string, label: string): TOTP {
  return new TOTP({ issuer: ISSUER, label, secret: Secret.fromBase32(secret), digits: 6, period: 30 });
}

/** A new 160-bit key in base32: 32 characters. */
export function new_totp_secret(): string {
  return new Secret({ size: 20 }).base32;
}

export function authenticator_url(secret: string, email: string): string {
  return totp(secret, email).toString();
}

/** The current code, or the one of the step before or after (a phone's clock drifts a little). */
export function totp_matches(secret: string, code: string): boolean {
  if (!/^\d{6}$/.test(code)) return false;
  return totp(secret, '').validate({ token: code, window: 1 }) !== null;
}
