/* The public address of a quote, "/o/{slug}" beside "/api" and "/api/public/orcamento/{slug}" under it: the page
   a client's browser opens from a link, with no session. */
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { RouteModule, ServerContext } from '../app';
import type { QuoteRow } from '../seed';
import { business_of } from './business';
import { add_notice } from './notifications';
import {
  brl_text,
  client_of,
  code_of,
  line_cents,
  lines_of,
  quantity_text,
  quote_title,
  total_cents,
} from './quote_rows';

type SlugParams = { Params: { slug: string } };

const ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

function escape_html(text: string): string {
  return text.replace(/[&<>"']/g, (char) => ESCAPES[char]);
}

function page(reply: FastifyReply, status: number, title: string, body: string) {
  return (
    reply
      .code(status)
      .type('text/html; charset=utf-8')
      .header('cache-control', 'no-store')
      // No script, and no other site may frame the page to dress it up as its own.
      .header(
        'content-security-policy',
        "default-src 'none'; style-src 'unsafe-inline'; frame-ancestors 'none'",
      )
      .header('x-frame-options', 'DENY')
      .header('x-content-type-options', 'nosniff')
      .send(
        `<!doctype html><html lang="pt-BR"><head><meta charset="utf-8">` +
          `<meta name="viewport" content="width=device-width, initial-scale=1">` +
          `<title>${escape_html(title)}</title>` +
          `<style>body{font-family:sans-serif;max-width:640px;margin:24px auto;padding:0 16px;color:#191c1e}` +
          `td{padding:4px 0}td:last-child{text-align:right}</style></head><body>${body}</body></html>`,
      )
  );
}

function quote_page(ctx: ServerContext, row: QuoteRow): string {
  const business = business_of(ctx, row.user_id).record;
  const accent = /^#[0-9a-f]{6}$/i.test(business.pdf_accent_color ?? '')
    ? business.pdf_accent_color
    : '#8d4b00';
  const lines = lines_of(ctx, row);
  const items = [
    ...lines.services.map((line) => [line.service?.name ?? 'Serviço removido do catálogo', line] as const),
    ...lines.materials.map((line) => [line.material?.name ?? 'Material removido do catálogo', line] as const),
  ];
  const rows = items
    .map(
      ([name, line]) =>
        `<tr><td>${escape_html(name)} × ${quantity_text(line.quantity)}</td>` +
        `<td>${brl_text(line_cents(line))}</td></tr>`,
    )
    .join('');
  const client = client_of(ctx, row);
  return (
    `<h1 style="color:${accent}">${escape_html(business.company_name || 'Orçamento')}</h1>` +
    `<h2>Orçamento ${escape_html(code_of(ctx, row.user_id, row.number))}</h2>` +
    (client ? `<p>Para ${escape_html(client.fullname)}</p>` : '') +
    `<table style="width:100%">${rows}</table>` +
    `<p><strong>Total: ${brl_text(total_cents(row))}</strong></p>` +
    (row.valid_until ? `<p>Válido até ${row.valid_until.split('-').reverse().join('/')}</p>` : '')
  );
}

/**
 * The page at either address; the first GET marks the quote viewed and tells its owner. A HEAD (a link
 * preview, a checker) draws nothing for anyone to see, so it counts as no opening.
 */
function serve_quote_page(ctx: ServerContext, request: FastifyRequest<SlugParams>, reply: FastifyReply) {
  const row = ctx.db.quotes.find((quote) => quote.public_url_slug === request.params.slug);
  if (!row) return page(reply, 404, 'Orçamento não encontrado', '<h1>Orçamento não encontrado.</h1>');
  if (request.method === 'GET' && row.viewed_at === null) {
    row.viewed_at = new Date().toISOString();
    const client = client_of(ctx, row);
    add_notice(ctx, row.user_id, {
      type: 'quote_viewed',
      title: 'Orçamento visualizado',
      body: `${client?.fullname ?? 'Seu cliente'} abriu o seu orçamento.`,
      data: { quote_id: row.id, quote_title: quote_title(ctx, row) },
    });
  }
  return page(reply, 200, `Orçamento ${code_of(ctx, row.user_id, row.number)}`, quote_page(ctx, row));
}

/** "/o/{slug}", the address the quote's messages carry. */
export const public_quote_routes: RouteModule = Object.assign(
  ((root, ctx) => {
    root.get<SlugParams>('/o/:slug', { config: { access: 'open' } }, async (request, reply) =>
      serve_quote_page(ctx, request, reply),
    );
  }) satisfies RouteModule,
  { at_root: true },
);

/** "/api/public/orcamento/{slug}", the address of the reminder sent from the notifications. */
export const public_quote_api_routes: RouteModule = (app, ctx) => {
  app.get<SlugParams>('/public/orcamento/:slug', { config: { access: 'open' } }, async (request, reply) =>
    serve_quote_page(ctx, request, reply),
  );
};
