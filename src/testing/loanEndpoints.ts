/** The application token switch as the endpoints mock reads it: live, so a test may flip it. */
export const loanEndpointSettings = { isCustomTokenOn: false };

/**
 * The endpoints module with the loan back end at a fixed address and a known build token.
 * Use it from a mock factory, which may reach other modules only through `jest`:
 * `jest.mock('@/config/endpoints', () => jest.requireActual<LoanEndpointsModule>('@/testing/loanEndpoints').loanEndpoints())`.
 */
export function loanEndpoints(overrides: Record<string, unknown> = {}) {
  return Object.defineProperty(
    {
      ...jest.requireActual('@/config/endpoints'),
      BASE_URL: 'https://loan.example',
      loanBaseUrl: 'https://loan.example/api/v1',
      bearToken: 'Bearer static.build.token',
      ...overrides,
    },
    'useCustomToken',
    { get: () => loanEndpointSettings.isCustomTokenOn, enumerable: true },
  );
}

export type LoanEndpointsModule = { loanEndpoints: typeof loanEndpoints };
