/*
 * Checks the phone's dialer addresses and its link subscription through the calls recorded by a
 * mocked `Linking`. The real module is loaded, and the system is switched by writing to
 * `Platform.OS`.
 */
import { Linking, Platform } from 'react-native';

const { appLinking } = jest.requireActual<typeof import('../index')>('../index');

describe('appLinking on the phone', () => {
  const originalOS = Platform.OS;
  // Puts the system back, so a case that set it cannot affect the tests after it.
  afterEach(() => {
    Platform.OS = originalOS;
  });

  it.each([
    ['android', 'tel:09610000000'],
    ['ios', 'telprompt:09610000000'],
  ] as const)('on %s dials the number with its digits only', async (os, address) => {
    Platform.OS = os;
    // The dash and the space are dropped, so 0961-000 0000 is dialed as 09610000000.
    await appLinking.openDialer('0961-000 0000');
    expect(Linking.openURL).toHaveBeenCalledWith(address);
  });

  it('passes on a dialer that cannot open', async () => {
    // Fails a single call, so the rejection does not carry over to later tests.
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no dialer'));
    await expect(appLinking.openDialer('16000')).rejects.toThrow('no dialer');
  });

  it('hands each opened link to the listener until unsubscribed', () => {
    const remove = jest.fn();
    jest.mocked(Linking.addEventListener).mockReturnValueOnce({ remove } as never);
    const listener = jest.fn();

    const unsubscribe = appLinking.subscribe(listener);
    // Takes the callback the module registered, so the test can call it as an opened link would.
    const [[event, onUrl]] = jest.mocked(Linking.addEventListener).mock.calls;
    (onUrl as (event: { url: string }) => void)({ url: 'ruvobazaar://loader/3000' });
    unsubscribe();

    expect(event).toBe('url');
    expect(listener).toHaveBeenCalledWith('ruvobazaar://loader/3000');
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
