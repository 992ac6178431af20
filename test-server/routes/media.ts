/* Media tokens: short-lived tokens that picture addresses carry in their query (the server context checks them). */
import { randomBytes } from 'node:crypto';

import type { RouteModule } from '../app';
import { ok } from '../envelope';

export const MEDIA_TOKEN_LIFETIME_S = 600;

export const media_routes: RouteModule = (app, ctx) => {
  app.post('/media/token', async (request) => {
    const user = ctx.user_of(request);
    const token = randomBytes(18).toString('hex');
    ctx.media_tokens.set(token, {
      user_id: user?.id ?? 0,
      expires_at: Date.now() + MEDIA_TOKEN_LIFETIME_S * 1000,
    });
    return ok({ token, expires_in: MEDIA_TOKEN_LIFETIME_S });
  });
};
