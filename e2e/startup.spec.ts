import { expect, test } from './support/fixtures';
import { SHOP_TABS, shopTab } from './support/shopTabs';
import { productTile } from './support/shopSteps';
import { openApp, openDrawerItem, shown } from './support/steps';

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

test('a start reads the version document once and loads one script with its small pictures inside; the other screens come with a chunk of their own', async ({
  page,
  fake,
}) => {
  const scripts: string[] = [];
  const ownPictures: string[] = [];
  page.on('request', (request) => {
    const address = new URL(request.url());
    if (request.resourceType() === 'script') scripts.push(address.pathname);
    if (request.resourceType() === 'image' && address.pathname.startsWith('/assets/')) ownPictures.push(address.pathname);
  });
  // The page names the start-up bundle only; the rest comes when asked for.
  const html = await (await page.request.get('/')).text();
  expect(html.match(/<script[^>]+src=/g)).toHaveLength(1);
  await openApp(page);
  await expect(shown(productTile(page))).toBeVisible();
  // The header, the service tiles and the tab bar come inside the script; only the Loader's
  // logo, too large to inline, is a file of its own.
  expect(ownPictures).toEqual([expect.stringMatching(/^\/assets\/src\/assets\/ruvo\.[0-9a-f]+\.png$/)]);
  // The launch-link path would read it again 500 ms after the navigator is ready: wait past it.
  await page.waitForTimeout(1500);
  const versionReads = (await fake.requests()).filter((request) => request.url === '/version.json');
  expect(versionReads).toHaveLength(1);

  await openDrawerItem(page, 'Popular Deals');
  await expect(shown(productTile(page))).toBeVisible();
  expect(scripts.some((script) => script.includes('deferredScreenModules'))).toBe(true);
});
