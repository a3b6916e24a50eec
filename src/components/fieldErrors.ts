import { useEffect, useRef, type RefObject } from 'react';

import { firstInOrder, takeErrorFocus } from './errorFocus';
import type { FormProps } from './formBinding';

type Claim = { target: RefObject<unknown>; announcement: string };

let claims: Claim[] = [];

// Every field refused by one submit claims the focus in the same commit; the first wins.
function claimFocus(claim: Claim): void {
  claims.push(claim);
  if (claims.length > 1) return;
  void Promise.resolve().then(() => {
    const first = firstInOrder(claims);
    claims = [];
    if (first) takeErrorFocus(first.target.current, first.announcement);
  });
}

type RefusalFocus = {
  /** Counts the submits; a new count, once the check has ended, is a submit to answer. */
  attempt: number;
  isChecking?: boolean;
  hasError: boolean;
  target: RefObject<unknown>;
  label?: string;
  message?: string;
};

/**
 * After a refused submit the first failing field takes the focus, so the refusal is heard
 * where it can be mended instead of leaving the user on the button.
 */
export function useRefusalFocus({ attempt, isChecking = false, hasError, target, label, message }: RefusalFocus): void {
  const answered = useRef(attempt);
  useEffect(() => {
    if (isChecking || attempt === answered.current) return;
    answered.current = attempt;
    if (hasError) claimFocus({ target, announcement: [label, message].filter(Boolean).join(': ') });
  }, [attempt, isChecking, hasError, target, label, message]);
}

/** `useRefusalFocus` for a field bound to a form. */
export function useFormRefusalFocus(formProps: FormProps | undefined, field: { hasError: boolean; message?: string }, target: RefObject<unknown>, label?: string): void {
  useRefusalFocus({
    attempt: formProps?.submitCount ?? 0,
    isChecking: formProps?.isSubmitting ?? false,
    hasError: field.hasError,
    target,
    label,
    message: field.message,
  });
}

/**
 * Marks a field invalid while it is in error and ties its message to it: by id on the web,
 * as the hint a phone's screen reader reads after the name.
 */
export function errorLinkProps(hasError: boolean, messageId: string, message: string | undefined): Record<string, unknown> {
  if (!hasError) return {};
  return message ? { 'aria-invalid': true, 'aria-describedby': messageId, accessibilityHint: message } : { 'aria-invalid': true };
}
