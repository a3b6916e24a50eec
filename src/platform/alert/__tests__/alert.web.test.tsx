/*
 * Raises two alerts on the web host and presses through them, checking that the second waits until
 * the first is dismissed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AlertHost, appAlert } from '@/platform/alert/index.web';
import { renderWithProviders } from '@/testing/renderWithProviders';

describe('web alert host', () => {
  it('shows alerts one at a time, with OK when none is given, and runs the pressed button', () => {
    const onSettings = jest.fn();
    const onDecline = jest.fn();
    renderWithProviders(<AlertHost />);

    // Both alerts are queued before the host draws again; act lets the state changes they cause
    // settle.
    act(() => {
      appAlert.alert('Error', 'Failed to process disbursement. Please try again.');
      appAlert.alert('Turn on Location Services', '', [
        { text: 'Go to Settings', onPress: onSettings },
        { text: "Don't Use Location", onPress: onDecline },
      ]);
    });

    expect(screen.getByText('Failed to process disbursement. Please try again.')).toBeTruthy();
    expect(screen.queryByText('Turn on Location Services')).toBeNull();

    // A press removes the front alert and then runs its handler. This one was raised without
    // buttons, so "OK" is the fallback and has no handler.
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Error')).toBeNull();
    expect(screen.getByText('Turn on Location Services')).toBeTruthy();

    fireEvent.press(screen.getByText('Go to Settings'));
    expect(onSettings).toHaveBeenCalledTimes(1);
    expect(onDecline).not.toHaveBeenCalled();
    expect(screen.queryByText('Turn on Location Services')).toBeNull();
  });
});
