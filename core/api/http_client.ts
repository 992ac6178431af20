import { create } from 'axios';

import { device_info_ready } from '@/core/platform/device_info';
import { session$ } from '@/core/stores/session_store';

import { get_api_base_url } from './base_url';
import { device_id } from './device_id';
import { device_name_header } from './device_name';

export const REQUEST_TIMEOUT_MS = 60000;

/**
 * The one HTTP client of the app. Bodies come back as raw text so that `request_api` alone decides what a
 * reply means (an empty body, JSON, or a page that is not JSON at all). Tests swap its `adapter`.
 */
export const http_client = create({
  baseURL: get_api_base_url(),
  // Every path goes under the base address, even one that reads as an address of its own ("//host/..."),
  // so the bearer token is never sent to another host.
  allowAbsoluteUrls: false,
  timeout: REQUEST_TIMEOUT_MS,
  responseType: 'text',
  transformResponse: [(raw: unknown) => raw],
});

// Runs after the caller's headers are merged, so these values win over a caller's header of the same name.
http_client.interceptors.request.use(async (request) => {
  // In the browser the device's name loads with the first request, not with the page.
  await device_info_ready();
  const token = session$.token.peek();
  if (typeof token === 'string' && token !== '') request.headers.set('Authorization', `Bearer ${token}`);
  const device_name = device_name_header();
  if (device_name !== null) request.headers.set('x-device-name', device_name);
  request.headers.set('x-device-platform', 'android');
  request.headers.set('x-device-id', device_id);
  return request;
});
