/**
 * Checks how the endpoint addresses are derived from the environment. The settings are read once,
 * when the endpoints module is evaluated, so each case sets the variables, loads a private copy of
 * the module and puts the environment back. The cases compare the exported addresses with nothing
 * set, with only the two hosts set, and with single addresses set by hand.
 */
type Endpoints = typeof import('../endpoints');

const NAMES = [
  'EXPO_PUBLIC_SHOP_HOST',
  'EXPO_PUBLIC_LOAN_HOST',
  'EXPO_PUBLIC_DEFAULT_AVATAR_URL',
  'EXPO_PUBLIC_LATEST_VERSION_URL',
  'EXPO_PUBLIC_SAMPLE_TILE_PICTURE_URL',
  'EXPO_PUBLIC_EKYC_PAGE_URL',
] as const;
type Settings = Partial<Record<(typeof NAMES)[number], string>>;

// The settings as a build with these variables (and no others) reads them.
function loadWith(settings: Settings): Endpoints {
  // A variable that was not set is remembered as undefined, which tells the restore below to
  // delete it again.
  const previous = Object.fromEntries(NAMES.map((name) => [name, process.env[name]]));
  for (const name of NAMES) {
    // Assigning undefined to an entry of process.env stores the text "undefined", which would
    // count as a set address, so an absent setting is deleted instead.
    if (settings[name] === undefined) delete process.env[name];
    else process.env[name] = settings[name];
  }
  try {
    let endpoints!: Endpoints;
    // In the shared registry a second call would get the module cached by the first, with the
    // addresses of the earlier settings. The callback runs synchronously, so `endpoints` is
    // assigned before the return.
    jest.isolateModules(() => {
      endpoints = jest.requireActual('../endpoints');
    });
    return endpoints;
  } finally {
    for (const name of NAMES) {
      if (previous[name] === undefined) delete process.env[name];
      else process.env[name] = previous[name];
    }
  }
}

const ADDRESSES = [
  'baseURL',
  'baseUrlWithRuvo',
  'BASE_URL',
  'loanBaseUrl',
  'defaultAvatarUrl',
  'latestVersionUrl',
  'sampleTilePictureUrl',
  'ekycPageUrl',
] as const;
const addresses = (endpoints: Endpoints) => Object.fromEntries(ADDRESSES.map((name) => [name, endpoints[name]]));

describe('the endpoint settings', () => {
  it('talk to the local fake when nothing is set', () => {
    expect(addresses(loadWith({}))).toEqual({
      baseURL: 'http://127.0.0.1:3100',
      baseUrlWithRuvo: 'http://127.0.0.1:3100/ruvo',
      BASE_URL: 'http://127.0.0.1:3100',
      loanBaseUrl: 'http://127.0.0.1:3100/api/v1',
      defaultAvatarUrl: 'http://127.0.0.1:3100/static/avatar.png',
      latestVersionUrl: 'http://127.0.0.1:3100/version.json',
      sampleTilePictureUrl: 'http://127.0.0.1:3100/static/sample-tile.png',
      ekycPageUrl: 'http://127.0.0.1:3100/ekyc',
    });
  });

  it('move every address left unset with the host it belongs to', () => {
    const endpoints = loadWith({
      EXPO_PUBLIC_SHOP_HOST: 'https://shop.example.com/',
      EXPO_PUBLIC_LOAN_HOST: ' https://loan.example.com ',
    });
    // The shop host's trailing slash and the blanks around the loan host are gone before a path is
    // joined, so "/ruvo" follows with a single slash.
    expect(addresses(endpoints)).toEqual({
      baseURL: 'https://shop.example.com',
      baseUrlWithRuvo: 'https://shop.example.com/ruvo',
      BASE_URL: 'https://loan.example.com',
      loanBaseUrl: 'https://loan.example.com/api/v1',
      defaultAvatarUrl: 'https://shop.example.com/static/avatar.png',
      latestVersionUrl: 'https://shop.example.com/version.json',
      sampleTilePictureUrl: 'https://shop.example.com/static/sample-tile.png',
      ekycPageUrl: 'https://loan.example.com/ekyc',
    });
  });

  it('keep an address that is set, and count a blank one as unset', () => {
    const endpoints = loadWith({
      EXPO_PUBLIC_SHOP_HOST: 'https://shop.example.com',
      EXPO_PUBLIC_DEFAULT_AVATAR_URL: 'https://images.example.net/avatar.png',
      EXPO_PUBLIC_LATEST_VERSION_URL: '  ',
      EXPO_PUBLIC_EKYC_PAGE_URL: 'https://ekyc.example.org/page/',
    });
    expect(endpoints.defaultAvatarUrl).toBe('https://images.example.net/avatar.png');
    // Two blanks trim to an empty text, so the fallback built from the shop host is used.
    expect(endpoints.latestVersionUrl).toBe('https://shop.example.com/version.json');
    expect(endpoints.ekycPageUrl).toBe('https://ekyc.example.org/page');
  });
});
