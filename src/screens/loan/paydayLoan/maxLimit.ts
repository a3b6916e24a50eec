import type { LoanProduct } from '../loanApi';

import type { MaxLimitReply } from './payDayLoanApi';

/** The limit of a max-limit reply; no reply, no data or no limit count as 0. */
export function limitOf(reply: MaxLimitReply | null | undefined): number {
  const limit = Number(reply?.data?.currentMaxCreditLimit ?? 0);
  return Number.isFinite(limit) ? limit : 0;
}

/**
 * The reply with its limit brought down to the product's maximum; every other member,
 * the reply's code and message included, stays as received.
 */
export function capMaxLimit(
  reply: MaxLimitReply | null | undefined,
  product: Pick<LoanProduct, 'maxPrincipal'>,
): MaxLimitReply | null {
  if (!reply) return null;
  const data = reply.data;
  if (!data || typeof product.maxPrincipal !== 'number') return reply;
  if (product.maxPrincipal > limitOf(reply)) return reply;
  return { ...reply, data: { ...data, currentMaxCreditLimit: product.maxPrincipal } };
}

/** The limit lets the user ask for a loan only when it reaches the product's minimum. */
export function isLimitEnough(limit: number, product: Pick<LoanProduct, 'minPrincipal'>): boolean {
  return limit !== 0 && limit >= (product.minPrincipal ?? 0);
}

export type SettingCode = 'F101' | 'P101' | 'T101' | 'D101';

const SHEET_HEIGHTS: Record<SettingCode, number> = { F101: 0.3, P101: 0.3, T101: 0.45, D101: 0.3 };

/** The code of a setting in the active language: Bangla (or any other) asks for the "B" texts. */
export function settingCodeFor(code: SettingCode, language: string): string {
  return language === 'en' ? code : `${code}B`;
}

/** The share of the screen a setting's sheet takes, with or without the language suffix. */
export function sheetHeightShare(code: string): number {
  const base = code.endsWith('B') ? code.slice(0, -1) : code;
  return SHEET_HEIGHTS[base as SettingCode] ?? 0.3;
}
