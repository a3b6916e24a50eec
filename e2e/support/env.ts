// Ports of the test run, away from the ones `npm run web` uses, so both can run at once.
export const FAKE_PORT = Number(process.env.E2E_FAKE_PORT || 3190);
export const WEB_PORT = Number(process.env.E2E_WEB_PORT || 8190);

export const FAKE_URL = `http://127.0.0.1:${FAKE_PORT}`;
export const WEB_URL = `http://127.0.0.1:${WEB_PORT}`;

// A phone-sized screen with touch; contexts made by hand take it too.
export const PHONE = {
  viewport: { width: 390, height: 844 },
  hasTouch: true,
  isMobile: true,
} as const;
