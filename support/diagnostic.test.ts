/*
 * Checks the device report at two levels: the line builder with fixed facts, where each case
 * changes one fact, and the text builder with mocked device and app readers.
 */
import { app_build, app_version } from '@/core/platform/app_version';
import { device_facts } from '@/core/platform/device_info';

import { diagnostic_lines, diagnostic_text } from './diagnostic';

/**
 * Months count from 0, so 9 is October, as the printed 04/10/2026 shows. The date is built and
 * printed in local time, so the time zone does not affect the result.
 */
const NOW = new Date(2026, 9, 4, 14, 3, 22);

const FACTS = {
  user_id: 7,
  version: '1.4.0',
  build: '42',
  device: { maker: 'motorola', model: 'moto g54', system_version: '14', api_level: 34 },
  server: 'https://api.zelvio.app/api',
  now: NOW,
};

test('the report, line by line', () => {
  expect(diagnostic_lines(FACTS)).toEqual([
    'Código do profissional: #KVT-7',
    'App: v1.4.0 (Build 42)',
    'Aparelho: motorola moto g54',
    'Sistema: android 14',
    'Servidor: api.zelvio.app/api',
    `Data: ${NOW.toLocaleString('pt-BR')}`,
  ]);
  // The report's expected date comes from the same call as the code's, so only this line pins the
  // actual format.
  expect(NOW.toLocaleString('pt-BR')).toBe('04/10/2026, 14:03:22');
});

// Each row gives a name, the facts to replace, the index of the line to look at and its text. In
// the "no version" row the build is still 42, which shows that a missing version drops the build
// too.
test.each([
  ['no user', { user_id: null }, 0, 'Código do profissional: —'],
  ['no build number', { build: '' }, 1, 'App: v1.4.0'],
  ['build number 0', { build: '0' }, 1, 'App: v1.4.0'],
  ['no version', { version: '' }, 1, 'App: v—'],
  ['neither maker nor model', { device: { ...FACTS.device, maker: null, model: null } }, 2, 'Aparelho: —'],
  ['a model alone', { device: { ...FACTS.device, maker: null } }, 2, 'Aparelho: moto g54'],
  [
    'no system version: the API level',
    { device: { ...FACTS.device, system_version: null } },
    3,
    'Sistema: android 34',
  ],
  [
    'neither system version nor API level',
    { device: { ...FACTS.device, system_version: null, api_level: null } },
    3,
    'Sistema: android —',
  ],
  ['a plain HTTP server', { server: 'http://127.0.0.1:8787/api' }, 4, 'Servidor: 127.0.0.1:8787/api'],
])('%s: line %#', (_case, change, line, text) => {
  expect(diagnostic_lines({ ...FACTS, ...change })[line]).toBe(text);
});

test('diagnostic_text reads the device, app and server at the call and joins six lines', () => {
  jest
    .mocked(device_facts)
    .mockReturnValueOnce({ maker: 'Xiaomi', model: 'Redmi 12', system_version: null, api_level: 33 });
  // These values last for one call, so the report must read each source just once.
  jest.mocked(app_version).mockReturnValueOnce('2.0.1');
  jest.mocked(app_build).mockReturnValueOnce('0');
  const lines = diagnostic_text(undefined).split('\n');
  expect(lines).toHaveLength(6);
  expect(lines.slice(0, 5)).toEqual([
    'Código do profissional: —',
    'App: v2.0.1',
    'Aparelho: Xiaomi Redmi 12',
    'Sistema: android 33',
    'Servidor: 127.0.0.1:8787/api',
  ]);
  // The date comes from the real clock, so only its shape can be checked.
  expect(lines[5]).toMatch(/^Data: \d{2}\/\d{2}\/\d{4}, \d{2}:\d{2}:\d{2}$/);
});
