// Settings are constants of the build: Expo inlines EXPO_PUBLIC_* at bundle time,
// so each variable must be read by its full static name. Without them the app talks
// to the local fake back ends, so a fresh clone runs; an address left unset follows the
// host it belongs to, so setting the two hosts moves every request. A phone release
// refuses local or plain-http hosts (scripts/checkBuildSettings.js).
const LOCAL_HOST = 'http://127.0.0.1:3100';

function setting(value: string | undefined, fallback: string): string {
  return value && value.trim() !== '' ? value.trim().replace(/\/+$/, '') : fallback;
}

export const baseURL = setting(process.env.EXPO_PUBLIC_SHOP_HOST, LOCAL_HOST);
export const baseUrlWithRuvo = `${baseURL}/ruvo`;

export const BASE_URL = setting(process.env.EXPO_PUBLIC_LOAN_HOST, LOCAL_HOST);
export const loanBaseUrl = `${BASE_URL}/api/v1`;

export const useCustomToken = process.env.EXPO_PUBLIC_USE_CUSTOM_TOKEN === 'true';
// No built-in token: it comes only from the build configuration, and like every
// EXPO_PUBLIC_* value it is written into the app's script, so it is no secret. The build
// refuses to start when the fixed token is on and empty (scripts/checkBuildSettings.js).
const loanToken = process.env.EXPO_PUBLIC_LOAN_TOKEN?.trim() ?? '';
export const bearToken = loanToken !== '' ? `Bearer ${loanToken}` : '';

export const productWebUrl = setting(process.env.EXPO_PUBLIC_PRODUCT_WEB_URL, 'https://ruvobazaar.example');
export const helpLineNumber = setting(process.env.EXPO_PUBLIC_HELP_LINE_NUMBER, '09610000000');
export const defaultAvatarUrl = setting(
  process.env.EXPO_PUBLIC_DEFAULT_AVATAR_URL,
  `${baseURL}/static/avatar.png`,
);
export const latestVersionUrl = setting(process.env.EXPO_PUBLIC_LATEST_VERSION_URL, `${baseURL}/version.json`);
export const storePackageId = setting(process.env.EXPO_PUBLIC_STORE_PACKAGE_ID, 'com.ruvobazaar.app');

// The eKYC page; by default the loan host serves it under "/ekyc".
export const ekycPageUrl = setting(process.env.EXPO_PUBLIC_EKYC_PAGE_URL, `${BASE_URL}/ekyc`);
// The sample picture of the loan placeholder's tile, by default among the shop host's pictures.
export const sampleTilePictureUrl = setting(
  process.env.EXPO_PUBLIC_SAMPLE_TILE_PICTURE_URL,
  `${baseURL}/static/sample-tile.png`,
);

// Account and business unit of the catalogue a signed-out user sees.
export const DEFAULT_ACCOUNT_ID = 5;
export const DEFAULT_BUSINESS_UNIT_ID = 185;
