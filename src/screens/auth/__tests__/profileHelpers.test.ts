/*
 * Checks the permission request made before a picture is taken or chosen, and the reading of what
 * a user types as a sign-in name. The permission tests set a device and the granted permissions in
 * the image picker mock, then compare the result, the recorded requests and the alert. The text
 * tests are plain tables of input and answer, plus a time limit for very long input.
 */
import { Alert } from 'react-native';

import { imagePicker, imagePickerState } from '@/platform/imagePicker/mock';

import { androidCameraPermission } from '../androidCameraPermission';
import { detectValueType, signInName } from '../detectValueType';

const CAMERA = 'android.permission.CAMERA';
const WRITE = 'android.permission.WRITE_EXTERNAL_STORAGE';
const READ = 'android.permission.READ_EXTERNAL_STORAGE';
const IMAGES = 'android.permission.READ_MEDIA_IMAGES';
const VIDEO = 'android.permission.READ_MEDIA_VIDEO';
const AUDIO = 'android.permission.READ_MEDIA_AUDIO';

describe('androidCameraPermission', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    // Replaced so that no real dialog is attempted and the refusal text can be checked.
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => alert.mockRestore());

  // Replaces the whole set of answers. A permission that is not named here has no "granted" answer
  // and counts as refused.
  const grant = (...names: string[]) => {
    imagePickerState.answers = Object.fromEntries(names.map((name) => [name, 'granted']));
  };

  it.each([
    ['iOS', 'ios', 0],
    ['the browser', 'web', 0],
    ['Android 5.1 (API 22)', 'android', 22],
  ])('asks nothing on %s', async (_case, os, apiLevel) => {
    imagePickerState.device = { os, apiLevel };
    expect(await androidCameraPermission()).toBe(true);
    expect(imagePickerState.requested).toEqual([]);
  });

  it.each([
    [23, [CAMERA, WRITE, READ]],
    [28, [CAMERA, WRITE, READ]],
    // Android 10 and later never grant the write permission.
    [29, [CAMERA, READ]],
    [32, [CAMERA, READ]],
    [33, [CAMERA, IMAGES, VIDEO, AUDIO]],
    [35, [CAMERA, IMAGES, VIDEO, AUDIO]],
  ])('asks at API level %i for %j together', async (apiLevel, asked) => {
    imagePickerState.device = { os: 'android', apiLevel };
    grant(...asked);
    expect(await androidCameraPermission()).toBe(true);
    // The outer array holds the requests, the inner one the names: one request carries the whole
    // list, in this order.
    expect(imagePickerState.requested).toEqual([asked]);
    expect(alert).not.toHaveBeenCalled();
  });

  // Not everything asked for is required. At API 33 the camera and pictures decide, while video
  // and audio may be refused; at API 26 the missing write permission alone turns the answer to
  // false.
  it.each([
    ['API 33 with video and audio refused', 33, [CAMERA, IMAGES], true],
    ['API 33 with pictures refused', 33, [CAMERA, VIDEO, AUDIO], false],
    ['API 30 with the camera refused', 30, [READ], false],
    ['API 26 with the write permission refused', 26, [CAMERA, READ], false],
  ])('on %s gives %s', async (_case, apiLevel, granted, expected) => {
    imagePickerState.device = { os: 'android', apiLevel };
    grant(...granted);
    expect(await androidCameraPermission()).toBe(expected);
    if (expected) expect(alert).not.toHaveBeenCalled();
    else expect(alert).toHaveBeenCalledWith("Don't have required permission. Please allow permissions");
  });

  it('gives false without an alert when asking fails', async () => {
    imagePickerState.device = { os: 'android', apiLevel: 33 };
    // A rejected request differs from a refusal: the error is swallowed into false, and the user
    // sees no alert.
    const request = jest.spyOn(imagePicker, 'requestAndroidPermissions').mockRejectedValue(new Error('activity gone'));
    expect(await androidCameraPermission()).toBe(false);
    expect(alert).not.toHaveBeenCalled();
    request.mockRestore();
  });
});

describe('detectValueType', () => {
  it.each([
    ['rahima.khatun@ruvomail.example', 'Email'],
    ['news@ruvo.info', 'Email'],
    ['rahima.khatun@ruvomail.com', 'Email'],
    ['a-b.c_d@mail-x.co.uk', 'Email'],
    ['a@b.cd', 'Email'],
    ['01711234567', 'Phone'],
    ['a@b.abcd', 'Email'],
    ['a@b.c-dd', 'Email/Phone'],
    ['a@bcd', 'Email/Phone'],
    ['a+b@x.com', 'Email/Phone'],
    ['a..b@x.com', 'Email/Phone'],
    ['a@x.c', 'Email/Phone'],
    ['+8801711', 'Email/Phone'],
    ['', 'Email/Phone'],
  ])('%s is %s', (text, expected) => {
    expect(detectValueType(text)).toBe(expected);
  });

  it('answers at once for long texts that nearly match', () => {
    // The one-second limit spans all four calls. A pattern that backtracks over repeated groups
    // would take far longer on inputs of this size, because the mismatch shows up only near the
    // end.
    const started = Date.now();
    expect(detectValueType(`${'a'.repeat(50000)}!`)).toBe('Email/Phone');
    expect(detectValueType(`a@${'b.cc'.repeat(20000)}!`)).toBe('Email/Phone');
    expect(detectValueType(`${'a.'.repeat(20000)}@b.c`)).toBe('Email/Phone');
    // Length alone is no reason to refuse: this long address is well formed and still counts as an
    // e-mail.
    expect(detectValueType(`${'a-a'.repeat(20000)}@${'b.bb'.repeat(20000)}`)).toBe('Email');
    expect(Date.now() - started).toBeLessThan(1000);
  });
});

describe('signInName', () => {
  // Bangla digits become ASCII ones in a phone number, and a leading plus is kept. In an e-mail
  // address the same digit stays as typed, since changing it would name another address.
  it.each([
    ['a phone number in Bangla digits', '০১৭১১২৩৪৫৬৭', '01711234567'],
    ['one with its country code', '+৮৮০১৭১১২৩৪৫৬৭', '+8801711234567'],
    ['a phone number in ASCII digits', '01711234567', '01711234567'],
    ['an e-mail address, as typed', 'rahima১@ruvomail.example', 'rahima১@ruvomail.example'],
  ])('%s: %s is sent as %s', (_name, text, sent) => {
    expect(signInName(text)).toBe(sent);
  });
});
