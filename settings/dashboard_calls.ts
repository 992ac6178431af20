import type { ApiResult } from '@/core/api/api_types';
import { request_api } from '@/core/api/request_api';

/** A pending quote as the summary lists it; every field may come in another type than documented. */
export type DashboardQuoteEntry = {
  id?: unknown;
  number?: unknown;
  status?: unknown;
  /** reais: a number or a decimal text with a point */
  total_amount?: unknown;
  client?: { fullname?: unknown } | null;
};

export type DashboardMaterialEntry = {
  id?: unknown;
  name?: unknown;
  quantity?: unknown;
  min_quantity?: unknown;
};

export type DashboardClientEntry = { id?: unknown; fullname?: unknown; phone?: unknown };

/** The home tab's figures: the counts are shown as sent and never recounted from the lists. */
export type DashboardSummary = {
  pending_quotes_count?: unknown;
  critical_materials_count?: unknown;
  recent_clients_count?: unknown;
  pending_quotes?: unknown;
  critical_materials?: unknown;
  recent_clients?: unknown;
};

export function dashboard_get_summary(): Promise<ApiResult<DashboardSummary>> {
  return request_api<DashboardSummary>('/dashboard/summary', 'get');
}
