import { PHONE, WEB_URL } from './support/env';
import { expect, test } from './support/fixtures';
import { SHOP_TABS, shopTab } from './support/shopTabs';

const COLD_LOADS = 5;

declare global {
  interface Window {
    firstTabMs?: number;
  }
}

// Runs in the page before the app: notes the time since navigation start at the first
// frame in which a tab of the bottom bar is visible on screen.
function watchFirstTab(): void {
  const check = () => {
    const isTabVisible = Array.from(document.querySelectorAll('[role="tab"]')).some((element) => {
      const box = element.getBoundingClientRect();
      return (
        box.width > 0 &&
        box.height > 0 &&
        box.top < window.innerHeight &&
        box.bottom > 0 &&
        element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })
      );
    });
    if (isTabVisible) {
      window.firstTabMs = performance.now();
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

test('a cold start shows "Initializing" until the store is ready, then the shop tabs', async ({ page, fake }) => {
  // Holding the version document keeps the Loader waiting for the store, so it can be seen.
  let releaseVersion = () => {};
  const isVersionReleased = new Promise<void>((resolve) => {
    releaseVersion = resolve;
  });
  await page.route('**/version.json', async (route) => {
    await isVersionReleased;
    await route.continue();
  });

  await page.goto('/');
  await expect(page.getByText('Initializing')).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(0);

  releaseVersion();
  // Bangla is the language of a new installation.
  for (const tab of SHOP_TABS) {
    await expect(shopTab(page, tab.bn)).toBeVisible();
  }
  await expect(page.getByText('Initializing')).toBeHidden();

  const versionReads = (await fake.requests()).filter(
    (request) => request.method === 'GET' && request.url === '/version.json',
  );
  expect(versionReads.length).toBeGreaterThanOrEqual(1);
  for (const request of versionReads) {
    expect(request.headers.authorization).toBeUndefined();
  }
});

test('start-up time: median of cold loads from navigation start to the first visible tab', async ({
  browser,
}, testInfo) => {
  const samples: number[] = [];
  for (let load = 0; load < COLD_LOADS; load += 1) {
    // A new context each time: no cache, no stored state.
    const context = await browser.newContext({ ...PHONE, baseURL: WEB_URL });
    try {
      const page = await context.newPage();
      await page.addInitScript(watchFirstTab);
      await page.goto('/', { waitUntil: 'commit' });
      const handle = await page.waitForFunction(() => window.firstTabMs, undefined, { timeout: 30_000 });
      samples.push(Number(await handle.jsonValue()));
    } finally {
      await context.close();
    }
  }

  const sorted = [...samples].sort((a, b) => a - b);
  const median = Math.round(sorted[Math.floor(sorted.length / 2)]);
  testInfo.annotations.push({ type: 'startup-ms', description: `${median} (loads: ${samples.map(Math.round).join(', ')})` });
  console.log(`startup-ms: ${median}`);
  expect(samples).toHaveLength(COLD_LOADS);
});
