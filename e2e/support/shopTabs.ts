import type { Locator, Page } from '@playwright/test';

// The bottom tabs: route names, and the labels in Bangla (the default) and English.
export const SHOP_TABS = [
  { route: 'Home', bn: 'হোম', en: 'Home' },
  { route: 'AvaiableLoans', bn: 'ঋণ', en: 'Loan' },
  { route: 'CommingSoon', bn: 'কিস্তি', en: 'Installment' },
  { route: 'Cart', bn: 'কার্ট', en: 'Cart' },
] as const;

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

// The cart tab's name carries its badge count after the label, so the label is matched
// as a whole word of the name. Any of the given labels will do.
export function shopTab(page: Page, ...labels: string[]): Locator {
  const alternatives = labels.map(escapeRegExp).join('|');
  return page.getByRole('tab', { name: new RegExp(`(^|\\s)(${alternatives})(\\s|$)`) });
}
