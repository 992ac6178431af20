/* A real one-page A4 PDF of a quote, drawn in the business's accent colour. */
import { PDFDocument, rgb, StandardFonts, type PDFFont, type PDFPage, type RGB } from 'pdf-lib';

import { brl_text, quantity_text } from './quote_rows';

/**
 * Money is in cents. The line total comes from the caller and is printed as given, not worked out
 * from quantity and unit price.
 */
export type PdfLine = { name: string; quantity: number; unit_cents: number; total_cents: number };

export type QuotePdfContent = {
  company_name: string;
  /** "#ORC-007", or a caption for a preview. */
  code: string;
  client_name: string | null;
  valid_until: string | null;
  services: PdfLine[];
  materials: PdfLine[];
  total_cents: number;
  /** "#rrggbb"; anything else falls back to the app's primary colour. */
  accent: string | null;
};

const DEFAULT_ACCENT = '#8d4b00';
/**
 * Sizes are in PDF points with the origin at the bottom left, so moving down the page means
 * subtracting from `y`.
 */
const WIDTH = 595;
const HEIGHT = 842;
const MARGIN = 48;
const BOTTOM = 90;

function colour(hex: string | null): RGB {
  const text = hex && /^#[0-9a-f]{6}$/i.test(hex) ? hex : DEFAULT_ACCENT;
  // Reads two hex digits as a share of 255: in #8d4b00, `value(1)` is 141 / 255, about 0.55,
  // `value(3)` is 75 / 255, about 0.29, and `value(5)` is 0.
  const value = (start: number) => parseInt(text.slice(start, start + 2), 16) / 255;
  return rgb(value(1), value(3), value(5));
}

// The standard fonts write WinAnsi only: Portuguese letters pass, anything else becomes "?".
function printable(font: PDFFont, text: string): string {
  let out = '';
  // Line breaks and other control characters become spaces first. The loop goes by code point, so
  // a simple emoji gives one "?" and not two.
  for (const char of text.replace(/[\u0000-\u001f]/g, ' ')) {
    try {
      // Called only to see whether it throws; the encoded result is not used.
      font.encodeText(char);
      out += char;
    } catch {
      out += '?';
    }
  }
  return out;
}

function fit(font: PDFFont, text: string, size: number, width: number): string {
  let shown = printable(font, text);
  // Each round drops two characters and adds the ellipsis, a net loss of one: "Pintura", "Pintu…",
  // "Pint…". From the second round on, one of the two dropped is the previous ellipsis. Stops at
  // one character, so it ends even for a tiny width.
  while (shown.length > 1 && font.widthOfTextAtSize(shown, size) > width) shown = `${shown.slice(0, -2)}…`;
  return shown;
}

/**
 * Turns yyyy-mm-dd into dd/mm/yyyy by splitting the text. No Date object is involved, so no time
 * zone can shift the day.
 */
function br_date(day: string): string {
  const [year, month, date] = day.split('-');
  return `${date}/${month}/${year}`;
}

export async function quote_pdf_base64(content: QuotePdfContent): Promise<string> {
  const pdf = await PDFDocument.create();
  pdf.setTitle(`Orçamento ${content.code}`);
  const page: PDFPage = pdf.addPage([WIDTH, HEIGHT]);
  const regular = await pdf.embedFont(StandardFonts.Helvetica);
  const bold = await pdf.embedFont(StandardFonts.HelveticaBold);
  const accent = colour(content.accent);
  const ink = rgb(0.1, 0.11, 0.12);
  const muted = rgb(0.42, 0.36, 0.32);
  const text = (
    value: string,
    x: number,
    y: number,
    size: number,
    font = regular,
    color = ink,
    width = 300,
  ) => page.drawText(fit(font, value, size, width), { x, y, size, font, color });
  // Starts the text its own width to the left of `x_end`, so amounts line up on their last
  // character. Unlike `text` it never shortens, so it suits short values only.
  const right = (value: string, x_end: number, y: number, size: number, font = regular, color = ink) => {
    const shown = printable(font, value);
    page.drawText(shown, { x: x_end - font.widthOfTextAtSize(shown, size), y, size, font, color });
  };

  page.drawRectangle({ x: 0, y: HEIGHT - 110, width: WIDTH, height: 110, color: accent });
  text(
    content.company_name || 'Seu negócio',
    MARGIN,
    HEIGHT - 58,
    22,
    bold,
    rgb(1, 1, 1),
    WIDTH - 2 * MARGIN,
  );
  text(`Orçamento ${content.code}`, MARGIN, HEIGHT - 86, 13, regular, rgb(1, 1, 1));

  // From here `y` is the baseline of the next thing to draw, and each block lowers it by the room
  // it took.
  let y = HEIGHT - 150;
  text('CLIENTE', MARGIN, y, 9, bold, muted);
  text(content.client_name || '—', MARGIN, y - 16, 13, bold, ink, WIDTH - 2 * MARGIN);
  if (content.valid_until) right(`Válido até ${br_date(content.valid_until)}`, WIDTH - MARGIN, y - 16, 11);
  y -= 50;

  const sections: [string, PdfLine[]][] = [
    ['SERVIÇOS E MÃO DE OBRA', content.services],
    ['PRODUTOS E INSUMOS', content.materials],
  ];
  for (const [title, lines] of sections) {
    // An empty section leaves out its title and rule too, and takes no height.
    if (lines.length === 0) continue;
    text(title, MARGIN, y, 10, bold, accent);
    y -= 6;
    page.drawLine({ start: { x: MARGIN, y }, end: { x: WIDTH - MARGIN, y }, thickness: 1, color: accent });
    y -= 18;
    for (const [index, line] of lines.entries()) {
      // One page: the lines that do not fit are counted instead of drawn.
      if (y < BOTTOM + 40) {
        text(`… e mais ${lines.length - index} itens`, MARGIN, y, 10, regular, muted);
        y -= 18;
        break;
      }
      // The name may run from 48 to 318. The quantity ends at 437 and the line total at 547, so
      // 270 points keep a long name clear of the quantity column.
      text(line.name, MARGIN, y, 11, regular, ink, 270);
      right(
        `${quantity_text(line.quantity)} x ${brl_text(line.unit_cents)}`,
        WIDTH - MARGIN - 110,
        y,
        10,
        regular,
        muted,
      );
      right(brl_text(line.total_cents), WIDTH - MARGIN, y, 11, bold);
      y -= 18;
    }
    y -= 12;
  }

  // Placed from BOTTOM and not from `y`, so the bar covers heights 76 to 116 however many lines
  // were drawn above.
  page.drawRectangle({ x: MARGIN, y: BOTTOM - 14, width: WIDTH - 2 * MARGIN, height: 40, color: accent });
  text('VALOR TOTAL', MARGIN + 14, BOTTOM, 11, bold, rgb(1, 1, 1));
  right(brl_text(content.total_cents), WIDTH - MARGIN - 14, BOTTOM - 2, 16, bold, rgb(1, 1, 1));

  return Buffer.from(await pdf.save()).toString('base64');
}
