/* Fresh password accounts for browser roads that change an account's password, key or devices, so they
   never touch the demo account that other roads sign in with (a test-only path). */
import type { RouteModule } from '../app';
import { fail, ok } from '../envelope';
import { find_user_by_email } from './account_state';

export const test_account_routes: RouteModule = (root, ctx) => {
  root.post('/__test/accounts', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const email = typeof body.email === 'string' ? body.email.trim() : '';
    const password = typeof body.password === 'string' ? body.password : '';
    const fullname = typeof body.fullname === 'string' ? body.fullname : 'Conta de Teste';
    if (email === '' || password === '') return fail(reply, 400, 'Informe o e-mail e a senha.', 'VALIDATION');
    if (find_user_by_email(ctx, email)) return fail(reply, 409, 'Este e-mail já está em uso.', 'EMAIL_TAKEN');
    const user = { id: ctx.next_id(), fullname, display_name: '', email, password };
    ctx.db.users.push(user);
    return ok({ id: user.id, email });
  });
};
