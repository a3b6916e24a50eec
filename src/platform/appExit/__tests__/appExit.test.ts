/*
 * Sends back presses through React Native's Android BackHandler to the real appExit, and watches
 * whether the press ends at the app's handler or goes on to the system exit.
 */
import { BackHandler, DeviceEventEmitter } from 'react-native';

// The hardware back button exists on Android only: its BackHandler, driven by the device event.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

const { appExit } = jest.requireActual<typeof import('../index')>('../index');

const pressBack = () => DeviceEventEmitter.emit('hardwareBackPress');

describe('appExit on the phone', () => {
  let systemExit: jest.SpyInstance;
  beforeEach(() => {
    // BackHandler calls exitApp itself when no handler returns true, so the spy shows that a press
    // was left to the system.
    systemExit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  });
  afterEach(() => systemExit.mockRestore());

  it('lets a handler that answers true consume the press, and only while subscribed', () => {
    const handler = jest.fn(() => true);
    const unsubscribe = appExit.onHardwareBack(handler);

    pressBack();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(systemExit).not.toHaveBeenCalled();

    unsubscribe();
    // With the handler removed nobody consumes this press: the handler's count stays at 1 and the
    // exit runs.
    pressBack();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(systemExit).toHaveBeenCalledTimes(1);
  });

  it('leaves a press its handler declines to the system', () => {
    const unsubscribe = appExit.onHardwareBack(() => false);
    pressBack();
    unsubscribe();
    expect(systemExit).toHaveBeenCalledTimes(1);
  });
});
