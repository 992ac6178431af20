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

export function fail(
  reply: FastifyReply,
  status: number,
  message: string,
  code?: string,
): ApiEnvelope<never> {
  reply.code(status);
  return {
    success: false,
    error: { message, code: code ?? `E${status}`, error: code ?? `E${status}` },
    message,
  };
}
