/**
 * Checks the browser's push messaging in both builds: the browser-test build exposes a global hook
 * that feeds the foreground handler, the normal build exposes none. The module fixes its build
 * flag while loading, so each case loads its own copy under the wanted value.
 */
type Hooks = { receiveMessage?: (message: unknown) => Promise<void> };
const target = globalThis as typeof globalThis & { __e2e?: Hooks };

function setE2E(value: string | undefined) {
  // Assigning undefined to an environment variable would store the text 'undefined', so it is
  // deleted instead.
  if (value === undefined) delete process.env.EXPO_PUBLIC_E2E;
  else process.env.EXPO_PUBLIC_E2E = value;
}

function loadWebSeam(e2e: string | undefined) {
  const previous = process.env.EXPO_PUBLIC_E2E;
  setE2E(e2e);
  try {
    let seam!: typeof import('../index.web');
    jest.isolateModules(() => {
      seam = jest.requireActual('../index.web');
    });
    return seam.pushMessaging;
  } finally {
    // Runs even when loading throws.
    setE2E(previous);
  }
}

afterEach(() => {
  delete target.__e2e;
});

describe('pushMessaging in the browser', () => {
  it('lets the browser tests hand a message to the foreground handler', async () => {
    const handler = jest.fn(async () => undefined);
    loadWebSeam('true').onForegroundMessage(handler);

    await target.__e2e?.receiveMessage?.({ messageId: 'm1' });

    expect(handler).toHaveBeenCalledWith({ messageId: 'm1' });
  });

  it('has no hook in the normal build, and no token', async () => {
    const seam = loadWebSeam(undefined);
    seam.onForegroundMessage(jest.fn(async () => undefined));

    expect(target.__e2e?.receiveMessage).toBeUndefined();
    await expect(seam.getPushToken()).resolves.toBeNull();
  });
});
