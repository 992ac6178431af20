/* Each account's running quote number. A number names a quote's code, which may already be in a client's
   hands, so it is given out once: deleting the newest quote does not hand its number to the next one. */
import type { ServerContext } from '../app';
import { per_user } from './per_user';

/** The highest number the account has given out beyond those its quotes still carry. */
const given_of = per_user((): { highest: number } => ({ highest: 0 }));

function highest(ctx: ServerContext, user_id: number): number {
  return ctx.db.quotes.reduce(
    (top, row) => (row.user_id === user_id ? Math.max(top, row.number) : top),
    given_of(ctx, user_id).highest,
  );
}

/** The number the account's next quote will get (the business record and the PDF preview show it). */
export function next_quote_number(ctx: ServerContext, user_id: number): number {
  return highest(ctx, user_id) + 1;
}

/** Gives the next number to a new quote. */
export function take_quote_number(ctx: ServerContext, user_id: number): number {
  const number = next_quote_number(ctx, user_id);
  given_of(ctx, user_id).highest = number;
  return number;
}

/** Keeps a quote's number given out once the quote is deleted. */
export function retire_quote_number(ctx: ServerContext, user_id: number, number: number): void {
  const given = given_of(ctx, user_id);
  given.highest = Math.max(given.highest, number);
}
