/*
 * For tests only: answers the app's HTTP client without a network. Swap it in with `mock_server(handler)`;
 * every request is recorded with the headers the request hook gave it.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { http_client } from '../http_client';
import { mock_traffic_answered, mock_traffic_sent } from './mock_traffic';

export type MockReply =
  /** An HTTP reply; an object body is sent as JSON text, a text body as it stands. Status 0: no HTTP answer. */
  | { status: number; body?: unknown }
  /** The server takes longer than the client's time-out. */
  | { hang: true }
  /** The server cannot be reached. */
  | { network: true };

export type MockRequest = {
  method: string;
  url: string;
  headers: Record<string, string>;
  /** The JSON body as sent, parsed back; undefined without a body. */
  body: unknown;
};

export type MockHandler = (request: MockRequest) => MockReply | Promise<MockReply>;

export type MockServer = { requests: MockRequest[]; restore: () => void };

function as_request(config: InternalAxiosRequestConfig): MockRequest {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(AxiosHeaders.from(config.headers).toJSON())) {
    if (typeof value === 'string') headers[name.toLowerCase()] = value;
  }
  const raw = config.data;
  let body: unknown = raw;
  if (typeof raw === 'string') {
    try {
      body = JSON.parse(raw);
    } catch {
      body = raw;
    }
  }
  return { method: (config.method ?? 'get').toLowerCase(), url: config.url ?? '', headers, body };
}

function body_text(body: unknown): string {
  if (body === undefined) return '';
  return typeof body === 'string' ? body : JSON.stringify(body);
}

export function mock_server(handler: MockHandler): MockServer {
  const previous = http_client.defaults.adapter;
  const requests: MockRequest[] = [];
  http_client.defaults.adapter = async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
    const request = as_request(config);
    requests.push(request);
    mock_traffic_sent();
    let reply: MockReply;
    try {
      reply = await handler(request);
    } finally {
      mock_traffic_answered();
    }
    if ('hang' in reply) {
      return new Promise((_resolve, reject) => {
        setTimeout(
          () => reject(new AxiosError(`timeout of ${config.timeout}ms exceeded`, 'ECONNABORTED', config, {})),
          config.timeout,
        );
      });
    }
    if ('network' in reply) throw new AxiosError('Network Error', 'ERR_NETWORK', config, {});
    const response: AxiosResponse = {
      data: body_text(reply.body),
      status: reply.status,
      statusText: '',
      headers: {},
      config,
      request: {},
    };
    // As the HTTP client's own adapters do, a reply without a status (0) is handed over, not refused.
    if (reply.status === 0 || (reply.status >= 200 && reply.status < 300)) return response;
    const code = reply.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
    throw new AxiosError(`Request failed with status code ${reply.status}`, code, config, {}, response);
  };
  return {
    requests,
    restore: () => {
      http_client.defaults.adapter = previous;
    },
  };
}
