// Every address setting of a web build against the fake back ends, with its path there.
// (The eKYC page follows the loan host by itself.)
const FAKE_PATHS = {
  EXPO_PUBLIC_SHOP_HOST: '',
  EXPO_PUBLIC_LOAN_HOST: '',
  EXPO_PUBLIC_DEFAULT_AVATAR_URL: '/static/avatar.png',
  EXPO_PUBLIC_LATEST_VERSION_URL: '/version.json',
  EXPO_PUBLIC_SAMPLE_TILE_PICTURE_URL: '/static/sample-tile.png',
};

/** The settings, each pointing at the fake at fakeUrl. */
function fakeAddresses(fakeUrl) {
  return Object.fromEntries(Object.entries(FAKE_PATHS).map(([name, fakePath]) => [name, `${fakeUrl}${fakePath}`]));
}

module.exports = { fakeAddresses };
