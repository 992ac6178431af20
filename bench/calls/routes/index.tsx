import { useEffect } from 'react';
import { Text } from 'react-native';
import { create } from 'axios';

import { get_api_base_url } from '@/core/api/base_url';
import { device_id } from '@/core/api/device_id';
import { device_name_header } from '@/core/api/device_name';
import { request_api } from '@/core/api/request_api';
import { session$ } from '@/core/stores/session_store';

/** Microseconds per call, one figure per block of calls. */
export type CallsReport = { request_api_us: number[]; axios_us: number[] };

declare global {
  interface Window {
    run_calls?: (token: string, blocks: number, per_block: number) => Promise<CallsReport>;
  }
}

const PATH = '/business/me';

async function per_call_us(call: () => Promise<void>, count: number): Promise<number> {
  const started = performance.now();
  for (let i = 0; i < count; i += 1) await call();
  return ((performance.now() - started) * 1000) / count;
}

async function run_calls(token: string, blocks: number, per_block: number): Promise<CallsReport> {
  session$.token.set(token);
  const ours = async () => {
    const result = await request_api(PATH);
    if (result.error) throw new Error(result.error.message);
  };
  // The same request as the app's: the same headers, so both meet the same cross-origin checks.
  const plain = create({ baseURL: get_api_base_url() });
  const headers: Record<string, string> = {
    Authorization: `Bearer ${token}`,
    'x-device-platform': 'android',
    'x-device-id': device_id,
  };
  const device_name = device_name_header();
  if (device_name !== null) headers['x-device-name'] = device_name;
  const theirs = async () => {
    await plain.get(PATH, { headers });
  };

  await per_call_us(ours, per_block);
  await per_call_us(theirs, per_block);
  const report: CallsReport = { request_api_us: [], axios_us: [] };
  for (let block = 0; block < blocks; block += 1) {
    // Turn about, so that neither always runs second.
    if (block % 2 === 0) {
      report.request_api_us.push(await per_call_us(ours, per_block));
      report.axios_us.push(await per_call_us(theirs, per_block));
    } else {
      report.axios_us.push(await per_call_us(theirs, per_block));
      report.request_api_us.push(await per_call_us(ours, per_block));
    }
  }
  return report;
}

/** The bench's calls page: the app's `request_api` beside a plain axios call, run from the bench. */
export default function CallsPage() {
  useEffect(() => {
    window.run_calls = run_calls;
  }, []);
  return <Text>Pronto</Text>;
}
