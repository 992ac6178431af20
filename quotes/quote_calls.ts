import type { ApiResult } from '@/core/api/api_types';
import { numeric_id, refused_id } from '@/core/api/path_id';
import { request_api } from '@/core/api/request_api';

import type { PdfReply, QuotePayload, QuoteRecord, QuoteStatus, QuoteWriteReply } from './quote_types';

/*
 * Every quote id comes from a route parameter or a reply, so each call takes it as it came: only a positive
 * whole number reaches the path, anything else is refused without a request.
 */

export function quote_create(payload: QuotePayload): Promise<ApiResult<QuoteWriteReply>> {
  return request_api<QuoteWriteReply>('/quotes', 'post', payload);
}

export function quote_list_all(): Promise<ApiResult<QuoteRecord[]>> {
  return request_api<QuoteRecord[]>('/quotes', 'get');
}

export async function quote_get_by_id(id: unknown): Promise<ApiResult<QuoteRecord>> {
  const key = numeric_id(id);
  if (key === null) return refused_id();
  return request_api<QuoteRecord>(`/quotes/${key}`, 'get');
}

/** The whole quote, or only a new status. */
export async function quote_update(
  id: unknown,
  body: QuotePayload | { status: QuoteStatus },
): Promise<ApiResult> {
  const key = numeric_id(id);
  if (key === null) return refused_id();
  return request_api(`/quotes/${key}`, 'put', body);
}

export async function quote_delete(id: unknown): Promise<ApiResult> {
  const key = numeric_id(id);
  if (key === null) return refused_id();
  return request_api(`/quotes/${key}`, 'delete');
}

/** The server makes the copy a draft. */
export async function quote_duplicate(id: unknown): Promise<ApiResult<QuoteWriteReply>> {
  const key = numeric_id(id);
  if (key === null) return refused_id();
  return request_api<QuoteWriteReply>(`/quotes/${key}/duplicate`, 'post');
}

export async function quote_generate_pdf(id: unknown): Promise<ApiResult<PdfReply>> {
  const key = numeric_id(id);
  if (key === null) return refused_id();
  return request_api<PdfReply>(`/quotes/${key}/pdf`, 'get');
}

/** A quote not saved yet; without a chosen client the payload leaves `client_id` out. */
export function quote_pdf_preview(payload: QuotePayload): Promise<ApiResult<PdfReply>> {
  return request_api<PdfReply>('/quotes/pdf-preview', 'post', payload);
}

/** The id of the quote a create or a duplicate made, or null when the reply has none that can be used. */
export function reply_quote_id(result: ApiResult<QuoteWriteReply>): number | null {
  if (result.error !== null) return null;
  return numeric_id(result.data?.quote?.id);
}
