import { withAsciiDigits } from '@/utils/format';

// Word runs joined by single dots or hyphens, "@", a domain of the same form ending in
// a dot and two or more word characters (".bd", ".com", ".info", ".example"). The
// separators are mandatory, so no run can be split two ways and a long text cannot make
// the match backtrack.
const EMAIL_PATTERN = /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*\.\w{2,}$/;
const PHONE_PATTERN = /^\d+$/;

export type ValueType = 'Email' | 'Phone' | 'Email/Phone';

/** Tells an e-mail address from a phone number. */
export function detectValueType(text: string): ValueType {
  if (EMAIL_PATTERN.test(text)) return 'Email';
  if (PHONE_PATTERN.test(text)) return 'Phone';
  return 'Email/Phone';
}

/**
 * The sign-in name as it is sent: a phone number typed in Bangla digits goes out in ASCII
 * digits, as the accounts know it; an e-mail address goes as typed.
 */
export function signInName(text: string): string {
  return text.includes('@') ? text : withAsciiDigits(text);
}
