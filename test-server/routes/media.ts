/* Media tokens: short-lived tokens that picture addresses carry in their query. Each belongs to the session
   that asked for it and ends with it (sign-out, password reset, account deletion). */
import { randomBytes } from 'node:crypto';

import type { RouteModule } from '../app';
import { ok } from '../envelope';
import { caller_session } from './per_user';

export const MEDIA_TOKEN_LIFETIME_S = 600;

export const media_routes: RouteModule = (app, ctx) => {
  app.post('/media/token', async (request) => {
    const { user_id, token: session } = caller_session(ctx, request);
    const token = randomBytes(18).toString('hex');
    ctx.media_tokens.set(token, { user_id, session, expires_at: Date.now() + MEDIA_TOKEN_LIFETIME_S * 1000 });
    return ok({ token, expires_in: MEDIA_TOKEN_LIFETIME_S });
  });
};
