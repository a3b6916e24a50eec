import type { Page } from '@playwright/test';

/** Opens a root-stack route through the test build's hook (no link reaches most routes). */
export async function openRoute(page: Page, name: string, params?: object): Promise<boolean> {
  return page.evaluate(
    ([route, routeParams]) => {
      const hooks = (globalThis as { __e2e?: { navigate?: (r: string, p?: object) => boolean } }).__e2e;
      return hooks?.navigate?.(route as string, routeParams as object | undefined) ?? false;
    },
    [name, params] as const,
  );
}
