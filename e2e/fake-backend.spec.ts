/*
 * Tests the fake back ends themselves, since other specs rely on their answers, their seed and
 * their request log. Requests go straight through fake.api without opening a page, and the log is
 * then read back with fake.requests(). State lives in the fake: uploads and log entries build up
 * during a test until reset or clearRequests removes them. The expected log lists are exact, so a
 * test that compares them depends on starting with an empty log.
 */
import { WEB_URL } from './support/env';
import { expect, test } from './support/fixtures';

/**
 * The eight bytes that open every PNG file; a body starting with them shows that picture data was
 * served.
 */
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const UPLOAD = '/ruvo/domain/Document/UploadFile';
const DOWNLOAD = '/ruvo/domain/Document/DownloadFile';

/**
 * Builds an upload that has a PNG's opening bytes but no real picture: 8 signature bytes plus 3
 * more make 11, the size expected in the log further down.
 */
function pngFile(name: string) {
  return { name, mimeType: 'image/png', buffer: Buffer.from([...PNG_SIGNATURE, 1, 2, 3]) };
}

test.describe('fake back ends', () => {
  test('serve the version document, the default avatar, the sample tile and stored documents without any header', async ({
    fake,
  }) => {
    expect(await (await fake.api.get('/version.json')).json()).toEqual({ version: '1.1.4' });

    for (const path of ['/static/avatar.png', '/static/sample-tile.png', `${DOWNLOAD}?id=90001`]) {
      const response = await fake.api.get(path, { headers: {} });
      expect(response.status(), path).toBe(200);
      expect(response.headers()['content-type']).toBe('image/png');
      // Spreading turns the Buffer into a plain array of numbers, which toEqual can compare with
      // the signature array.
      expect([...(await response.body()).subarray(0, 8)]).toEqual(PNG_SIGNATURE);
    }

    const missing = await fake.api.get(`${DOWNLOAD}?id=no-such-document`);
    expect(missing.status()).toBe(404);
    expect(await missing.json()).toEqual({ message: 'No document with id no-such-document' });
  });

  // One test is generated for each row. The third row uses a token that other tests send
  // successfully with "Bearer " in front, so the missing scheme alone causes its 401.
  for (const { name, authorization, status } of [
    { name: 'no Authorization header', authorization: undefined, status: 401 },
    { name: 'a token the fake never issued', authorization: 'Bearer made-up-token', status: 401 },
    { name: 'a token without the Bearer scheme', authorization: 'fake-token-customer', status: 401 },
    { name: 'the seeded employee token', authorization: 'Bearer fake-token-employee', status: 200 },
  ]) {
    test(`an upload with ${name} answers ${status}`, async ({ fake }) => {
      // With authorization undefined, the header is left out altogether instead of being sent
      // empty.
      const response = await fake.api.post(UPLOAD, {
        headers: authorization ? { Authorization: authorization } : {},
        multipart: { files: pngFile('receipt.png') },
      });
      expect(response.status()).toBe(status);
      if (status === 401) expect(await response.json()).toEqual({ message: 'Unauthorized' });
    });
  }

  test('an uploaded document is served back until a reset restores the seed', async ({ fake }) => {
    const upload = await fake.api.post(UPLOAD, {
      headers: { Authorization: 'Bearer fake-token-customer' },
      multipart: { files: pngFile('image-2026127-k3f9.png') },
    });
    expect(upload.status()).toBe(200);
    // The answer is an array even for a single file; the id of its first entry is what the
    // download below asks for.
    const [stored] = (await upload.json()) as { id: string; fileName: string }[];
    expect(stored).toMatchObject({ fileName: 'image-2026127-k3f9.png' });

    const served = await fake.api.get(`${DOWNLOAD}?id=${stored.id}`);
    expect(served.status()).toBe(200);
    expect([...(await served.body())]).toEqual([...PNG_SIGNATURE, 1, 2, 3]);

    await fake.reset();
    // Read straight after the reset, because the two downloads that follow would add entries of
    // their own.
    expect(await fake.requests()).toEqual([]);
    expect((await fake.api.get(`${DOWNLOAD}?id=${stored.id}`)).status()).toBe(404);
    // The reset must drop the upload without losing the seeded document, so both ids are asked
    // for.
    expect((await fake.api.get(`${DOWNLOAD}?id=90001`)).status()).toBe(200);
  });

  test('log each request with method, url as sent, headers and body, newest last', async ({ fake }) => {
    // The query mixes raw Bangla letters with ready-made %20 escapes. On the way out the letters
    // are percent-encoded while %20 stays as it is, not turned into %2520; the expected URL below
    // is put together the same way.
    await fake.api.get('/ruvo/probe?searchText=ডাল%20ও%20চাল&pageNo=1');
    await fake.api.post('/api/v1/probe', {
      headers: { Authorization: 'Bearer fake-token-customer' },
      data: { pushToken: 'device-token-1' },
    });
    await fake.api.post(UPLOAD, {
      headers: { Authorization: 'Bearer fake-token-customer' },
      multipart: { files: pngFile('photo.png') },
    });

    // Reading the log adds nothing to it, which is why exactly three entries are expected.
    const log = await fake.requests();
    expect(log.map(({ method, url }) => `${method} ${url}`)).toEqual([
      `GET /ruvo/probe?searchText=${encodeURIComponent('ডাল')}%20${encodeURIComponent('ও')}%20${encodeURIComponent('চাল')}&pageNo=1`,
      'POST /api/v1/probe',
      `POST ${UPLOAD}`,
    ]);
    expect(log[0].body).toBeNull();
    expect(log[1].headers.authorization).toBe('Bearer fake-token-customer');
    expect(log[1].body).toEqual({ pushToken: 'device-token-1' });
    // An uploaded file is logged as its name, type and size, not its bytes. The size is the 8 + 3
    // bytes from pngFile.
    expect(log[2].body).toEqual({ files: { filename: 'photo.png', mimetype: 'image/png', size: 11 } });

    await fake.clearRequests();
    expect(await fake.requests()).toEqual([]);
  });

  test('answer unknown routes and broken JSON with a message', async ({ fake }) => {
    const unknown = await fake.api.get('/ruvo/no/such/route?x=1');
    expect(unknown.status()).toBe(404);
    // The message gives the path without the query, so ?x=1 does not appear in it.
    expect(await unknown.json()).toEqual({ message: 'The fake back ends have no route for GET /ruvo/no/such/route' });

    // A Buffer is sent byte for byte, so the cut-off JSON arrives broken. No token is sent either,
    // yet the answer is 400 and not 401: the body is parsed before the token is checked.
    const broken = await fake.api.post(UPLOAD, {
      headers: { 'Content-Type': 'application/json' },
      data: Buffer.from('{"userName": '),
    });
    expect(broken.status()).toBe(400);
    expect(await broken.json()).toEqual({ message: 'The body is not valid JSON' });
    // Requests that were refused are logged too.
    expect((await fake.requests()).map((request) => request.method)).toEqual(['GET', 'POST']);
  });

  test("price each favourite as its details are priced at the customer's warehouse", async ({ fake }) => {
    const headers = { Authorization: 'Bearer fake-token-customer' };
    const favourites = await fake.api.get(
      '/ruvo/item/ItemProfile/GetFavriteListById?intAccountId=5&intBusinesUnitId=185&intActionBy=31245',
      { headers },
    );
    const list = (await favourites.json()) as { intItemId: number; salesRate: number; itemPriceMRP: number }[];
    // Without this check an empty list would skip the loop and the test would pass having compared
    // nothing.
    expect(list.length).toBeGreaterThan(0);

    for (const favourite of list) {
      const details = await fake.api.get(
        `/ruvo/item/ItemBasic/GetItemBasicByItemId?Itemid=${favourite.intItemId}&AccountId=5&BusinessUnitId=185&WarehouseId=142`,
        { headers },
      );
      const [record] = (await details.json()) as { itemRate: number; itemMRP: number; warehouseId: number }[];
      expect(record.warehouseId).toBe(142);
      // The id is the same on both sides by construction; it is there so that a mismatch shows
      // which item it belongs to.
      expect({ id: favourite.intItemId, rate: favourite.salesRate, mrp: favourite.itemPriceMRP }).toEqual({
        id: favourite.intItemId,
        rate: record.itemRate,
        mrp: record.itemMRP,
      });
    }
  });

  test('let the web app send its Authorization header across origins', async ({ fake }) => {
    // Browsers send this OPTIONS request before a cross-origin upload and hold the upload back
    // unless the answer allows the origin and the header. It carries no token itself, so it has to
    // be answered without one.
    const preflight = await fake.api.fetch(UPLOAD, {
      method: 'OPTIONS',
      headers: {
        Origin: WEB_URL,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
    expect(preflight.status()).toBe(204);
    expect(preflight.headers()['access-control-allow-origin']).toBe(WEB_URL);
    expect(preflight.headers()['access-control-allow-headers']).toContain('authorization');
    // Preflights stay out of the log, so specs that count requests see only the app's own calls.
    expect(await fake.requests()).toEqual([]);
  });
});
