// How long a toast stays up after a request's outcome.
export const TOAST_MS = 3000;
