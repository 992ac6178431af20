import type { FastifyReply } from 'fastify';

/** The server's reply body: only `success: false` is a failure. */
export type ApiEnvelope<T = unknown> = {
  success: boolean;
  data?: T;
  error?: string | { message: string; code?: string | number; error?: string };
  message?: string;
};

export function ok<T>(data: T, message?: string): ApiEnvelope<T> {
  return message === undefined ? { success: true, data } : { success: true, data, message };
}

/** The failure body alone, for replies written outside a route (a refused connection). */
export function failure_body(message: string, code: string): ApiEnvelope<never> {
  return { success: false, error: { message, code, error: code }, message };
}

export function fail(
  reply: FastifyReply,
  status: number,
  message: string,
  code?: string,
): ApiEnvelope<never> {
  reply.code(status);
  return failure_body(message, code ?? `E${status}`);
}

/** An error a route throws on purpose: its status, message and code reach the caller as they are. */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
    readonly code: string,
  ) {
    super(message);
  }
}
