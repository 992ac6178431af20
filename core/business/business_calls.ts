import type { ApiResult } from '@/core/api/api_types';
import { get_api_base_url } from '@/core/api/base_url';
import { request_api } from '@/core/api/request_api';
import { get_media_token } from '@/core/media_token';
import type { PdfReply } from '@/core/pdf_reply';

import type { BusinessRecord, BusinessUpdate, IndustryChoice } from './business_types';

export function business_get_me(): Promise<ApiResult<BusinessRecord>> {
  return request_api<BusinessRecord>('/business/me', 'get');
}

/** Sends exactly the given fields. */
export function business_update_me(fields: BusinessUpdate): Promise<ApiResult<BusinessRecord>> {
  return request_api<BusinessRecord>('/business/me', 'put', fields);
}

export function business_save_industry(
  choice: IndustryChoice,
): Promise<ApiResult<{ industry?: { slug?: string | null; name?: string | null } }>> {
  return request_api('/business/industry', 'post', choice);
}

/** `logo_base64` is a data address: "data:" + media type + ";base64," + the base64 text. */
export function business_upload_logo(
  logo_base64: string,
): Promise<ApiResult<{ logo_filename?: string | null }>> {
  return request_api('/business/me/logo', 'post', { logo_base64 });
}

export function business_get_pdf_preview(): Promise<ApiResult<PdfReply>> {
  return request_api<PdfReply>('/business/me/pdf-preview', 'get');
}

/**
 * The logo's picture address, or null without a file name or a valid media token (the caller draws its
 * placeholder). A version other than 0 gives each upload a new address; make sure of the token first with
 * `ensure_media_token`.
 */
export function business_get_logo_url(
  logo_filename: string | null | undefined,
  version?: number | string | null,
): string | null {
  if (!logo_filename) return null;
  const token = get_media_token();
  if (token === null) return null;
  const address = `${get_api_base_url()}/business/me/logo/raw?token=${encodeURIComponent(token)}`;
  if (version === undefined || version === null || version === 0 || version === '') return address;
  return `${address}&v=${encodeURIComponent(String(version))}`;
}
