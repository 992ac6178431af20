/*
 * Checks how a postal code becomes one of three outcomes: found, not found or failed. The mocked
 * service answers the fetch made by `lookup_fetch`, and `postal_code_lookup` turns that answer
 * into a kind. The recorded addresses show what was asked, or that nothing was.
 */
import { lookup_fetch } from './lookup_fetch';
import { postal_code_lookup } from './postal_code';
import { mock_lookup_per_test } from './testing/mock_lookup';

const lookup = mock_lookup_per_test();

describe('the postal-code lookup', () => {
  test('asks the service at its address and reads the found address', async () => {
    const { urls } = lookup.serve(() => ({
      status: 200,
      body: {
        cep: '01310-100',
        logradouro: 'Avenida Paulista',
        bairro: 'Bela Vista',
        localidade: 'São Paulo',
        uf: 'SP',
      },
    }));
    // `cep` is in the body but not in the result, because the reply is rebuilt from four named
    // fields.
    await expect(postal_code_lookup('01310100', 'https://cep.example')).resolves.toEqual({
      kind: 'found',
      reply: { logradouro: 'Avenida Paulista', bairro: 'Bela Vista', localidade: 'São Paulo', uf: 'SP' },
    });
    expect(urls).toEqual(['https://cep.example/ws/01310100/json/']);
  });

  // `erro` counts as set both as true and as the text "true", while false still gives a found
  // address. The reply "[]" is readable JSON but not a record, so it fails just as an HTML page
  // does.
  test.each([
    [{ status: 200, body: { erro: true } }, 'not_found'],
    [{ status: 200, body: { erro: 'true' } }, 'not_found'],
    [{ status: 200, body: { localidade: 'Campinas', erro: false } }, 'found'],
    [{ status: 400, body: '<h1>Bad Request</h1>' }, 'failed'],
    [{ status: 200, body: '<html>portal</html>' }, 'failed'],
    [{ status: 200, body: '[]' }, 'failed'],
    [{ network: true as const }, 'failed'],
  ])('the reply %p counts as %p', async (reply, kind) => {
    lookup.serve(() => reply);
    expect((await postal_code_lookup('13010111', 'https://cep.example')).kind).toBe(kind);
  });

  // Seven digits, nine digits, a letter and a path are all stopped by the eight-digit pattern
  // before any fetch, so the list of addresses stays empty.
  test.each(['1234567', '123456789', '1234567a', '../../x'])('the code %p sends nothing', async (digits) => {
    const { urls } = lookup.serve(() => ({ status: 200, body: {} }));
    expect(await postal_code_lookup(digits, 'https://cep.example')).toEqual({ kind: 'failed' });
    expect(urls).toEqual([]);
  });
});

test('a service that never answers is given up after the time-out', async () => {
  jest.useFakeTimers();
  try {
    lookup.serve(() => ({ hang: true }));
    // `lookup_fetch` is called directly because `postal_code_lookup` takes no time-out and turns
    // each failure into a plain "failed", which would hide the reason.
    const pending = lookup_fetch('https://cep.example', '/ws/01310100/json/', 5000);
    await jest.advanceTimersByTimeAsync(5000);
    await expect(pending).resolves.toEqual({ ok: false, reason: 'timeout', status: null });
  } finally {
    // Runs even when the expectation fails, so fake timers do not leak into another test.
    jest.useRealTimers();
  }
});
