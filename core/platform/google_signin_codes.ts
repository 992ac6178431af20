/** The error code of a Google sign-in that this build cannot offer at all (the web build). */
export const GOOGLE_SIGNIN_UNAVAILABLE = 'GOOGLE_SIGNIN_UNAVAILABLE';
