/*
 * Feeds canned store pages to the real version lookup through a stubbed fetch, so no request
 * leaves the test.
 */
import type { AppVersion } from '../types';

// The setup swaps this seam for its stand-in everywhere; here the real one is under test.
const { appVersion } = jest.requireActual<{ appVersion: AppVersion }>('../index');

/**
 * Holds just the two members the lookup reads, hence the cast.
 */
const page = (body: string, ok = true) => ({ ok, text: async () => body }) as Response;

let fetchMock: jest.SpyInstance;
beforeEach(() => {
  fetchMock = jest.spyOn(globalThis, 'fetch');
});
afterEach(() => fetchMock.mockRestore());

it("reads the published version from the store's page of the package", async () => {
  // "Varies" sits in triple brackets but isn't a dotted number, and "13" has no dot, so the first
  // match is 1.2.10.
  fetchMock.mockResolvedValue(page('...,[[["Varies"]],[[["1.2.10"]],[[[33,"13"]]]],...'));
  expect(await appVersion.lookupPublishedVersion('com.ruvobazaar.app')).toEqual({ version: '1.2.10' });
  expect(fetchMock.mock.calls[0][0]).toBe('https://play.google.com/store/apps/details?id=com.ruvobazaar.app&hl=en&gl=US');
});

it.each([
  ['a page without a version', () => fetchMock.mockResolvedValue(page('<html>not found</html>'))],
  ['a refused lookup', () => fetchMock.mockResolvedValue(page('', false))],
  ['no connection', () => fetchMock.mockRejectedValue(new TypeError('Network request failed'))],
])('gives nothing for %s', async (_case, arrange) => {
  // The three cases end in different places: no pattern match, a response that isn't ok, and a
  // rejected fetch.
  arrange();
  expect(await appVersion.lookupPublishedVersion('com.ruvobazaar.app')).toBeNull();
});
