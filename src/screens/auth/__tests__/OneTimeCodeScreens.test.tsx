/*
 * Tests the two screens that prove a phone number with a one-time code: registration, which leads
 * to sign-up, and the forgotten password, which leads to the reset form. They share the path of
 * sending a code, counting down and checking the code, so the same helpers serve both. Fake timers
 * run throughout, which lets a minute of countdown pass at once, and the mock HTTP client's
 * history shows what was sent and in which order.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '@/testing/renderWithProviders';

import { ForgotPassword } from '../ForgotPassword';
import { Registration } from '../Registration';
import { api, freshStart } from '../testing/authTestSetup';

/**
 * Patterns instead of full URLs, because the send request carries the current date and time in its
 * query.
 */
const SEND = /OTPGenerate/;
const CHECK = /OTPCheck/;

/**
 * The calls are written out per screen so that each name is type-checked with its own component.
 * Both screens show the same phone placeholder, which serves as the sign that they are ready.
 */
async function show(screenName: 'Registration' | 'ForgotPassword') {
  const utils =
    screenName === 'Registration'
      ? renderScreen('Registration', Registration)
      : renderScreen('ForgotPassword', ForgotPassword);
  await screen.findByPlaceholderText('+880');
  return utils;
}

/**
 * Moves one second per act call, so React can render and run effects between ticks. A single long
 * jump would not give a timer that is set again after a render the chance to be scheduled.
 */
async function advanceSeconds(seconds: number) {
  for (let second = 0; second < seconds; second += 1) {
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }
}

/**
 * The send button's label changes during the countdown, so callers pass the label they expect; the
 * "Next >>" button is found the same way.
 */
const sendButton = (name: string | RegExp) => screen.getByRole('button', { name });

// The clock is faked before the reset and the render, so timers started by either are under the
// test's control.
beforeEach(async () => {
  jest.useFakeTimers();
  await freshStart();
});

// Pending countdown ticks are dropped before the real clock returns, so none reaches the next
// test.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

// A press without a number must cost nothing: no request, and the button stays usable under its
// first label.
it('asks for the phone number before sending and starts no countdown', async () => {
  await show('Registration');
  fireEvent.press(sendButton('Confirm Mobile Number'));
  expect(await screen.findByText('Phone number is required')).toBeTruthy();
  expect(sendButton('Confirm Mobile Number')).toBeEnabled();
  expect(api.history.post).toHaveLength(0);
});

// Follows the count at its edges: 60 at the press, 59 after one second, 1 after 58 more, and the
// button is free again after the sixtieth. The second press must start again from 60.
it('counts 60 seconds down once a second, then offers a new code', async () => {
  api.onPost(SEND).reply(200, {});
  await show('Registration');
  fireEvent.changeText(screen.getByPlaceholderText('+880'), '01911223344');
  fireEvent.press(sendButton('Confirm Mobile Number'));

  expect(await screen.findByText('Resend OTP after 60 seconds')).toBeTruthy();
  expect(await screen.findByText('We sent an OTP. Please check your phone and enter the OTP code.')).toBeTruthy();
  // Date and time are matched by shape, as they depend on the clock; %3A is the encoded colon
  // between hours, minutes and seconds. Typeid is 1 for registration.
  expect(api.history.post[0].url).toMatch(/^\/partner\/Registration\/OTPGenerate\?PhoneNumber=01911223344&Typeid=1&CurrentDate=\d{4}-\d{2}-\d{2}&Time=\d{2}%3A\d{2}%3A\d{2}$/);
  expect(sendButton(/Resend OTP after/)).toBeDisabled();

  await advanceSeconds(1);
  expect(screen.getByText('Resend OTP after 59 seconds')).toBeTruthy();
  await advanceSeconds(58);
  expect(screen.getByText('Resend OTP after 1 seconds')).toBeTruthy();
  expect(sendButton(/Resend OTP after/)).toBeDisabled();
  await advanceSeconds(1);
  expect(sendButton('Confirm Mobile Number')).toBeEnabled();

  fireEvent.press(sendButton('Confirm Mobile Number'));
  expect(await screen.findByText('Resend OTP after 60 seconds')).toBeTruthy();
  await waitFor(() => expect(api.history.post).toHaveLength(2));
});

// The countdown does not depend on success: a 409 keeps the button locked for the same minute, but
// the code input must not appear.
it('still holds the send button for 60 seconds after a failed send', async () => {
  api.onPost(SEND).reply(409, { message: 'This phone number is already registered' });
  await show('Registration');
  fireEvent.changeText(screen.getByPlaceholderText('+880'), '01711234567');
  fireEvent.press(sendButton('Confirm Mobile Number'));

  expect(await screen.findByText('This phone number is already registered')).toBeTruthy();
  expect(sendButton(/Resend OTP after/)).toBeDisabled();
  expect(screen.queryByPlaceholderText('Enter OTP')).toBeNull();
  await advanceSeconds(60);
  expect(sendButton('Confirm Mobile Number')).toBeEnabled();
});

// The number is changed between sending and checking, and the check must use the new one. Pressing
// "Next >>" with no code first must show an error without a request, which the check being the
// second POST confirms.
it('checks the code for the number typed at the time and opens sign-up', async () => {
  api.onPost(SEND).reply(200, {});
  api.onPost(CHECK).reply(200, 'OTP Matched Successfully');
  // A 404 here means there is no pre-registered record; sign-up still opens, with userData null.
  api.onGet(/GetAlreadyRegistredData/).reply(404, { message: 'No registered data' });
  const { navigation } = await show('Registration');
  fireEvent.changeText(screen.getByPlaceholderText('+880'), '01911223344');
  fireEvent.press(sendButton('Confirm Mobile Number'));
  await screen.findByPlaceholderText('Enter OTP');

  fireEvent.press(sendButton('Next >>'));
  expect(await screen.findByText('Pin number is required')).toBeTruthy();

  fireEvent.changeText(screen.getByPlaceholderText('+880'), '01555000111');
  fireEvent.changeText(screen.getByPlaceholderText('Enter OTP'), '123456');
  fireEvent.press(sendButton('Next >>'));

  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Signup'));
  expect(api.history.post[1].url).toBe('/partner/Registration/OTPCheck?PhoneNumber=01555000111&OTP=123456');
  expect(navigation.getCurrentRoute()?.params).toEqual({ userData: null, phoneNumber: '01555000111' });
});

// Both inputs are converted digit for digit, so ১২৩ goes out as 123. The ASCII number must reach
// the send, the check, the registered-data lookup and the sign-up route.
it('reads a phone number and a code typed in Bangla digits as their digits, sent in ASCII', async () => {
  api.onPost(SEND).reply(200, {});
  api.onPost(CHECK).reply(200, 'OTP Matched Successfully');
  api.onGet(/GetAlreadyRegistredData/).reply(404, { message: 'No registered data' });
  const { navigation } = await show('Registration');
  fireEvent.changeText(screen.getByPlaceholderText('+880'), '০১৯১১২২৩৩৪৪');
  fireEvent.press(sendButton('Confirm Mobile Number'));
  fireEvent.changeText(await screen.findByPlaceholderText('Enter OTP'), '১২৩৪৫৬');
  fireEvent.press(sendButton('Next >>'));

  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Signup'));
  expect(api.history.post[0].url).toMatch(/^\/partner\/Registration\/OTPGenerate\?PhoneNumber=01911223344&Typeid=1&/);
  expect(api.history.post[1].url).toBe('/partner/Registration/OTPCheck?PhoneNumber=01911223344&OTP=123456');
  expect(api.history.get[0].url).toMatch(/01911223344/);
  expect(navigation.getCurrentRoute()?.params).toEqual({ userData: null, phoneNumber: '01911223344' });
});

// After a refused code the input has to stay, so another attempt needs no new send.
it('keeps the code step after a wrong code so the user can try again', async () => {
  api.onPost(SEND).reply(200, {});
  api.onPost(CHECK).reply(400, { message: 'OTP did not match' });
  await show('Registration');
  fireEvent.changeText(screen.getByPlaceholderText('+880'), '01911223344');
  fireEvent.press(sendButton('Confirm Mobile Number'));
  fireEvent.changeText(await screen.findByPlaceholderText('Enter OTP'), '000000');
  fireEvent.press(sendButton('Next >>'));

  expect(await screen.findByText('OTP did not match')).toBeTruthy();
  expect(screen.getByPlaceholderText('Enter OTP')).toBeTruthy();
});

// Uses the same endpoints with Typeid 2, then passes the number on to the reset form.
it('sends a reset code and opens the new-password form on ForgotPassword', async () => {
  api.onPost(SEND).reply(200, {});
  api.onPost(CHECK).reply(200, 'OTP Matched Successfully');
  const { navigation } = await show('ForgotPassword');
  fireEvent.changeText(screen.getByPlaceholderText('+880'), '01819876543');
  fireEvent.press(sendButton('Send OTP'));

  expect(await screen.findByText('OTP Sent Successfully')).toBeTruthy();
  expect(api.history.post[0].url).toMatch(/PhoneNumber=01819876543&Typeid=2&/);
  fireEvent.changeText(screen.getByPlaceholderText('Enter OTP'), '123456');
  fireEvent.press(sendButton('Next >>'));

  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('ResetPassword'));
  expect(navigation.getCurrentRoute()?.params).toEqual({ phoneNumber: '01819876543' });
  // Unlike registration, this path makes no lookup of registered data.
  expect(api.history.get).toHaveLength(0);
});
