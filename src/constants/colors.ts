/**
 * Shared colour values, held as read-only literals by `as const`.
 */
export const COLORS = {
  primary: '#1e439b',
  white: '#ffffff',
  black: '#000000',
} as const;
