import * as SplashScreen from 'expo-splash-screen';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  setOptions: jest.fn(),
  hideAsync: jest.fn(async () => undefined),
}));

const splashMock = jest.mocked(SplashScreen);

// The seam keeps the splash's state from the moment it loads, so each case loads it afresh.
function loadSeam() {
  let seam!: typeof import('../index');
  jest.isolateModules(() => {
    seam = jest.requireActual('../index');
  });
  return seam.splash;
}

const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('splash on the phone', () => {
  it('holds the splash from load until it is hidden once, with a fade', async () => {
    const splash = loadSeam();
    expect(splashMock.preventAutoHideAsync).toHaveBeenCalledTimes(1);
    await expect(splash.isVisible()).resolves.toBe(true);

    await splash.hideWithFade();
    await splash.hideWithFade();

    expect(splashMock.setOptions).toHaveBeenCalledWith({ duration: 400, fade: true });
    expect(splashMock.hideAsync).toHaveBeenCalledTimes(1);
    await expect(splash.isVisible()).resolves.toBe(false);
  });

  it('counts a splash it could not hold as gone, and hides nothing', async () => {
    splashMock.preventAutoHideAsync.mockRejectedValueOnce(new Error('no native splash'));
    const splash = loadSeam();
    await settle();

    await expect(splash.isVisible()).resolves.toBe(false);
    await splash.hideWithFade();
    expect(splashMock.hideAsync).not.toHaveBeenCalled();
  });

  it('still counts the splash as showing after a failed hide, so the next call tries again', async () => {
    const splash = loadSeam();
    splashMock.hideAsync.mockRejectedValueOnce(new Error('not ready'));

    await expect(splash.hideWithFade()).rejects.toThrow('not ready');
    await expect(splash.isVisible()).resolves.toBe(true);
    await splash.hideWithFade();
    expect(splashMock.hideAsync).toHaveBeenCalledTimes(2);
  });
});
