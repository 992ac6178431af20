/** The signed-in user, held whole as the sign-in reply carried it; the app reads these four fields. */
export type UserRecord = {
  id: number;
  fullname?: string | null;
  display_name?: string | null;
  email?: string | null;
  [field: string]: unknown;
};

export type SessionRecord = { token: string | null; user: UserRecord | null };

/** A sign-in or sign-up reply that opens a session. */
export type SessionReply = { token: string; user: UserRecord };
