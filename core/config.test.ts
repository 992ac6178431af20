import { CONFIG_DEFAULTS, read_base_url, read_config } from './config';

describe('read_config', () => {
  test('falls back to the documented defaults for missing or blank values', () => {
    const { config, errors } = read_config({ EXPO_PUBLIC_SUPPORT_EMAIL: '   ' });
    expect(config).toEqual(CONFIG_DEFAULTS);
    expect(errors).toEqual([]);
  });

  test('cuts trailing slashes from addresses and keeps only digits of the support number', () => {
    const { config } = read_config({
      EXPO_PUBLIC_API_BASE_URL: 'https://api.example.com/api//',
      EXPO_PUBLIC_SUPPORT_WHATSAPP: '+55 (11) 98888-7777',
    });
    expect(config.api_base_url).toBe('https://api.example.com/api');
    expect(config.support_whatsapp).toBe('5511988887777');
  });

  test('reports a plain-HTTP server address as a configuration error', () => {
    const { errors } = read_config({ EXPO_PUBLIC_API_BASE_URL: 'http://api.example.com/api' });
    expect(errors).toHaveLength(1);
    expect(errors[0]).toContain('HTTPS');
  });
});

describe('read_base_url', () => {
  test.each([
    ['https://api.example.com/api', true],
    ['http://127.0.0.1:8787/api', true],
    ['http://127.10.20.30/api', true],
    ['http://localhost:8787/api', true],
    ['http://[::1]:8787/api', true],
    ['http://192.168.0.10/api', false],
    ['http://localhost.example.com/api', false],
    ['http://127.0.0.1.nip.io/api', false],
    ['ftp://127.0.0.1/api', false],
    ['not an address', false],
    ['http://user:secret@127.0.0.1/api', false],
    ['https://api.example.com/api?x=1', false],
    ['https://api.example.com/api#top', false],
  ])('%s is accepted: %s', (address, accepted) => {
    expect(read_base_url(address).problem === null).toBe(accepted);
  });

  test.each([
    ['http://127.1/api', 'http://127.0.0.1/api'],
    ['http://0x7f.0.0.1:8787/api/', 'http://127.0.0.1:8787/api'],
    ['HTTPS://API.Example.com:443/api//', 'https://api.example.com/api'],
    ['  https://api.example.com/v2/../api  ', 'https://api.example.com/api'],
  ])('%s is used as %s, the address that was checked', (address, used) => {
    expect(read_base_url(address)).toEqual({ url: used, problem: null });
    expect(read_config({ EXPO_PUBLIC_API_BASE_URL: address }).config.api_base_url).toBe(used);
  });

  test('an address without "//" after its scheme is a configuration error with its reason', () => {
    const { config, errors } = read_config({ EXPO_PUBLIC_API_BASE_URL: 'http:127.0.0.1/api' });
    expect(errors).toEqual([
      'EXPO_PUBLIC_API_BASE_URL precisa de "//" depois de "http:" ou "https:": "http:127.0.0.1/api".',
    ]);
    expect(config.api_base_url).toBe('http:127.0.0.1/api');
  });
});
