/*
 * Checks what the test server does around its route modules: the bearer check, the cross-origin
 * headers, the request log and the 404 reply. A test builds its own server, so sessions and log
 * start empty, sends requests with app.inject instead of a network connection, and closes the app
 * at the end. The ctx handed back is the state the running server itself uses, so a token can be
 * issued without signing in.
 */
import { build_server } from './app';
import { ROUTE_MODULES, TEST_ROUTE_MODULES } from './routes';

async function server() {
  return build_server(ROUTE_MODULES, TEST_ROUTE_MODULES);
}

describe('test server', () => {
  test('answers outside the authentication paths only with a valid bearer token', async () => {
    const { app, ctx } = await server();
    const anonymous = await app.inject({ method: 'GET', url: '/api/health' });
    expect(anonymous.statusCode).toBe(401);
    expect(anonymous.json()).toMatchObject({ success: false, error: { code: 'UNAUTHENTICATED' } });

    const wrong = await app.inject({
      method: 'GET',
      url: '/api/health',
      headers: { authorization: 'Bearer nope' },
    });
    expect(wrong.statusCode).toBe(401);

    const token = ctx.issue_token(1);
    const signed = await app.inject({
      method: 'GET',
      url: '/api/health',
      headers: { authorization: `Bearer ${token}` },
    });
    expect(signed.statusCode).toBe(200);
    expect(signed.json()).toEqual({ success: true, data: { status: 'ok' } });
    await app.close();
  });

  test('lets the browser build send the device headers and DELETE from a loopback origin', async () => {
    const { app } = await server();
    // The preflight carries no Authorization value and still gets 204: the cross-origin hook is
    // registered on the root before the "/api" scope adds its bearer check.
    const preflight = await app.inject({
      method: 'OPTIONS',
      url: '/api/profile/me',
      headers: {
        origin: 'http://127.0.0.1:8081',
        'access-control-request-method': 'DELETE',
        'access-control-request-headers':
          'authorization,x-device-id,x-device-platform,x-device-name,content-type',
      },
    });
    expect(preflight.statusCode).toBe(204);
    expect(preflight.headers['access-control-allow-origin']).toBe('http://127.0.0.1:8081');
    expect(String(preflight.headers['access-control-allow-methods'])).toContain('DELETE');
    expect(String(preflight.headers['access-control-allow-headers']).toLowerCase()).toContain(
      'x-device-name',
    );

    // The refusal shows as a missing header, not as a particular status: without allow-origin the
    // browser keeps the reply from the page.
    const foreign = await app.inject({
      method: 'OPTIONS',
      url: '/api/profile/me',
      headers: { origin: 'https://evil.example.com', 'access-control-request-method': 'GET' },
    });
    expect(foreign.headers['access-control-allow-origin']).toBeUndefined();
    await app.close();
  });

  test('logs the device headers of each call for the browser tests', async () => {
    const { app } = await server();
    await app.inject({
      method: 'GET',
      url: '/api/health',
      headers: { 'x-device-id': 'abc', 'x-device-platform': 'android' },
    });
    // The call above had no token and was answered 401, yet it is listed, because the "/api" hook
    // logs before it checks access. This read is not listed, since the hook covers only paths
    // under "/api".
    const log = await app.inject({ method: 'GET', url: '/__test/requests' });
    expect(log.json().data).toEqual([
      {
        method: 'GET',
        path: '/api/health',
        headers: { 'x-device-id': 'abc', 'x-device-platform': 'android' },
      },
    ]);
    await app.close();
  });

  test('answers an unknown path in the envelope with 404', async () => {
    const { app, ctx } = await server();
    const token = ctx.issue_token(1);
    const reply = await app.inject({
      method: 'GET',
      url: '/api/nothing',
      headers: { authorization: `Bearer ${token}` },
    });
    expect(reply.statusCode).toBe(404);
    expect(reply.json()).toMatchObject({ success: false, error: { message: 'Rota não encontrada.' } });
    await app.close();
  });
});
