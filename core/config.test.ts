import { CONFIG_DEFAULTS, base_url_problem, read_config } from './config';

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

describe('base_url_problem', () => {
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
  ])('%s is accepted: %s', (address, accepted) => {
    expect(base_url_problem(address) === null).toBe(accepted);
  });
});
