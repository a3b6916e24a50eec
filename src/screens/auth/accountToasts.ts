import { Toast } from '@/components/Toast/Toast';
import { failureText } from '@/utils/request';

export const ACCOUNT_TOAST_MS = 3000;

type ToastType = 'success' | 'warning' | 'danger';

export function showAccountToast(text: string, type: ToastType): void {
  Toast.show({ text, type, duration: ACCOUNT_TOAST_MS });
}

// What a failure says when neither the server nor the HTTP client gave a text of its own.
export const FAILURE_FALLBACK_TEXT = 'Something went wrong. Please try again.';

/** The server's `message`, else the HTTP client's text, else the fallback, as a warning. */
export function showFailureToast(error: unknown, fallback = FAILURE_FALLBACK_TEXT): void {
  showAccountToast(failureText(error, fallback), 'warning');
}

/** A reply's `message` when it is a non-empty text. */
export function replyMessage(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const message = (body as { message?: unknown }).message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}
