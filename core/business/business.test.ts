import HardHat from 'lucide-react-native/icons/hard-hat';
import Sparkles from 'lucide-react-native/icons/sparkles';

import { get_api_base_url } from '@/core/api/base_url';
import { mock_server } from '@/core/api/testing/mock_adapter';
import { clear_media_token, set_media_token } from '@/core/media_token';
import { INDUSTRIES } from '@/core/shared/constants';

import {
  business_get_logo_url,
  business_get_me,
  business_get_pdf_preview,
  business_save_industry,
  business_update_me,
  business_upload_logo,
} from './business_calls';
import { INDUSTRY_ICONS } from './industry_icons';

const BASE = get_api_base_url();

afterEach(() => {
  clear_media_token();
  jest.useRealTimers();
});

test('each call sends its request and hands the result back unchanged', async () => {
  const mock = mock_server((request) => ({
    status: 200,
    body: { success: true, data: { echo: request.url } },
  }));
  const results = [
    await business_get_me(),
    await business_update_me({ quote_prefix: 'OS-', show_cents: false }),
    await business_save_industry({ industry_slug: 'climatizacao' }),
    await business_save_industry({ custom_industry_name: 'Dedetização' }),
    await business_upload_logo('data:image/png;base64,iVBORw0KGgo='),
    await business_get_pdf_preview(),
  ];
  mock.restore();
  expect(mock.requests.map(({ method, url, body }) => [method, url, body])).toEqual([
    ['get', '/business/me', undefined],
    ['put', '/business/me', { quote_prefix: 'OS-', show_cents: false }],
    ['post', '/business/industry', { industry_slug: 'climatizacao' }],
    ['post', '/business/industry', { custom_industry_name: 'Dedetização' }],
    ['post', '/business/me/logo', { logo_base64: 'data:image/png;base64,iVBORw0KGgo=' }],
    ['get', '/business/me/pdf-preview', undefined],
  ]);
  expect(results[4]).toEqual({ data: { echo: '/business/me/logo' }, error: null });
});

describe('the logo address', () => {
  test.each<[string | null | undefined, number | string | null | undefined, string | null]>([
    ['logo-1.png', 0, `${BASE}/business/me/logo/raw?token=m%2F1%20x`],
    ['logo-1.png', undefined, `${BASE}/business/me/logo/raw?token=m%2F1%20x`],
    ['logo-1.png', 1, `${BASE}/business/me/logo/raw?token=m%2F1%20x&v=1`],
    ['logo-1.png', 'a&b', `${BASE}/business/me/logo/raw?token=m%2F1%20x&v=a%26b`],
    ['', 1, null],
    [null, 1, null],
  ])('for file %p and version %p is %p', (file, version, address) => {
    set_media_token('m/1 x', 600);
    expect(business_get_logo_url(file, version)).toBe(address);
  });

  test('is null once the media token expired or a sign-out dropped it', () => {
    jest.useFakeTimers();
    set_media_token('m-1', 120);
    jest.advanceTimersByTime(120_000);
    expect(business_get_logo_url('logo-1.png', 1)).toBeNull();
    set_media_token('m-2', 600);
    clear_media_token();
    expect(business_get_logo_url('logo-1.png', 1)).toBeNull();
  });
});

test('every industry has its icon and no other slug has one', () => {
  expect(Object.keys(INDUSTRY_ICONS)).toEqual(INDUSTRIES.map((industry) => industry.slug));
  expect(INDUSTRY_ICONS['construcao-reformas']).toBe(HardHat);
  expect(INDUSTRY_ICONS['servicos-gerais']).toBe(Sparkles);
  expect(INDUSTRY_ICONS.outra).toBeUndefined();
});
