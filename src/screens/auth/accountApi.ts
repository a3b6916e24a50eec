import type { NavigationProp } from '@react-navigation/native';
import type { IAnyModelType } from 'mobx-state-tree';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { navigateToTab } from '@/app/navigation/navigate';
import type { RootStackParamList } from '@/app/navigation/types';
import { storage } from '@/platform/storage';
import {
  PartnerInfoStore,
  USER_TOKEN_KEY,
  UserInfoStore,
  UserStore,
  toRecord,
  type RootStoreInstance,
  type UserInfoValue,
} from '@/store';
import { apiClient, setAuthorizationHeader } from '@/utils/apiClient';
import { bearer, firstOf, isStatus200, withQuery } from '@/utils/request';

import { replyMessage, showAccountToast, showFailureToast } from './accountToasts';
import { addPushToken, registerForPushMessages } from './pushTokenApi';

export const TOKEN_PATH = '/identity/TokenGenerate/OrukLogin';
export const USER_INFO_PATH = '/domain/CreateUser/GetUserInformationByUserEmail';
export const PARTNER_INFO_PATH = '/oms/CustomerProfile/GetCustomerProfileByCustomerId';
export const PASSWORD_UPDATE_PATH = '/domain/LogIn/PasswordUpdate';

// Only its presence matters to the loan tab; it holds no credential.
export const USER_TOKEN_MARKER = 'signed-in';

export type BusySetter = (isBusy: boolean) => void;
export type StackNavigator = Pick<NativeStackNavigationProp<RootStackParamList>, 'navigate' | 'push' | 'dispatch'>;
export type Navigator = Pick<NavigationProp<RootStackParamList>, 'navigate'>;

type StoreAction<K extends keyof RootStoreInstance> = RootStoreInstance[K];
export type LoginAction = StoreAction<'login'>;
export type UserInfoSaveAction = StoreAction<'userInfoSave'>;
export type FcmTokenSaveAction = StoreAction<'fcmTokenSave'>;
export type PartnerInfoSaveAction = StoreAction<'partnerInfoSave'>;
export type SaveLoginCredentialAction = StoreAction<'saveLoginCredential'>;
export type LogoutAction = () => Promise<unknown>;

/** The store actions that a sign-in writes through, in the order the request functions take them. */
export type SignInActions = [
  login: LoginAction,
  userInfoSave: UserInfoSaveAction,
  fcmTokenSave: FcmTokenSaveAction,
  partnerInfoSave: PartnerInfoSaveAction,
  saveLoginCredential: SaveLoginCredentialAction,
];

export function signInActions(store: RootStoreInstance): SignInActions {
  return [store.login, store.userInfoSave, store.fcmTokenSave, store.partnerInfoSave, store.saveLoginCredential];
}

type TokenReply = { token?: string; message?: string };

export function hasText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

// A sign-in names its new token on its own reads: until it ends, the shop home's redraws set
// the common header from a store that holds no user yet.
function authorizedBy(authorization: string | undefined) {
  return authorization === undefined ? undefined : { headers: { Authorization: authorization } };
}

/** User records of a login text (phone or e-mail), or nothing when the read fails. */
export async function getUserInfo(loginText: string, authorization?: string): Promise<UserInfoValue[] | undefined> {
  try {
    const response = await apiClient.get(withQuery(USER_INFO_PATH, [['Email', loginText]]), authorizedBy(authorization));
    return response.data;
  } catch {
    return undefined;
  }
}

/** Business-partner records of a customer, or nothing when the read fails. */
export async function getPartnerInfo(
  customerId: number | null | undefined,
  authorization?: string,
): Promise<unknown[] | undefined> {
  try {
    const response = await apiClient.get(
      withQuery(PARTNER_INFO_PATH, [['customerId', customerId]]),
      authorizedBy(authorization),
    );
    return response.data;
  } catch {
    return undefined;
  }
}

export const SIGN_IN_FAILED_TEXT = 'Sign-in failed. Please try again.';

// A step of the chain that failed without a reply of its own to show.
class SignInStepError extends Error {}

// A sign-in started after this one: the later one decides the session.
class SignInSupersededError extends Error {}

// The sign-in started last, with its busy setter: an earlier one still running writes nothing.
let latestSignIn: { setBusy: BusySetter } | undefined;

// A field of another kind is read as the record's own (numeric text as a number); what isn't
// a record at all is refused.
function isRecordOf(model: IAnyModelType, value: unknown): boolean {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && model.is(toRecord(model, value));
}

/** The first user record of a reply, each field read as the record's own kind; nothing when there is none. */
export function readUserRecord(reply: unknown): UserInfoValue | undefined {
  const first = firstOf(reply);
  return isRecordOf(UserInfoStore, first) ? toRecord(UserInfoStore, first) : undefined;
}

/** The partner record of a partner reply; an unreadable one counts as a failed partner read. */
export function readPartnerRecord(reply: unknown): unknown {
  const first = firstOf(reply);
  return isRecordOf(PartnerInfoStore, first) ? first : undefined;
}

/**
 * Reads everything a sign-in needs before it writes anything, so a step that fails leaves no
 * half session behind: the reads carry the new token themselves, the common header takes it
 * with the store, and only the loan marker is written early (and removed on failure).
 */
export async function signIn(
  loginText: string,
  password: string,
  deviceToken: string,
  setBusy: BusySetter,
  login: LoginAction,
  userInfoSave: UserInfoSaveAction,
  fcmTokenSave: FcmTokenSaveAction,
  partnerInfoSave: PartnerInfoSaveAction,
  saveLoginCredential: SaveLoginCredentialAction,
  navigation: StackNavigator,
  from?: string,
): Promise<void> {
  const attempt = { setBusy };
  latestSignIn = attempt;
  const isSuperseded = () => latestSignIn !== attempt;
  const checkCurrent = () => {
    if (isSuperseded()) throw new SignInSupersededError();
  };
  setBusy(true);
  let hasWrittenMarker = false;
  let hasUsableToken = false;
  let reply: TokenReply | undefined;
  try {
    const response = await apiClient.post<TokenReply>(TOKEN_PATH, {
      userName: loginText,
      password,
      strDeviceId: deviceToken,
    });
    checkCurrent();
    if (!isStatus200(response)) {
      setBusy(false);
      return;
    }
    reply = response.data;
    if (!hasText(reply?.token) || !isRecordOf(UserStore, reply)) throw new SignInStepError();
    hasUsableToken = true;
    const authorization = bearer(reply.token);

    const userRecord = readUserRecord(await getUserInfo(loginText, authorization));
    if (!userRecord) throw new SignInStepError();
    // Refused or unavailable push messages don't stop the sign-in.
    await registerForPushMessages();
    const isCustomer = hasText(userRecord.customerCode);
    let partnerRecord: unknown;
    if (isCustomer) {
      partnerRecord = readPartnerRecord(await getPartnerInfo(userRecord.userReferenceId, authorization));
      checkCurrent();
      await storage.setItem(USER_TOKEN_KEY, USER_TOKEN_MARKER);
      hasWrittenMarker = true;
    } else {
      checkCurrent();
      // A saved customer session may have been restored meanwhile: none of it may stay.
      await storage.removeItem(USER_TOKEN_KEY).catch(() => undefined);
    }
    checkCurrent();

    setAuthorizationHeader(authorization);
    login(reply);
    userInfoSave(userRecord);
    fcmTokenSave({ fcmToken: deviceToken });
    if (deviceToken !== '') void addPushToken(deviceToken);
    saveLoginCredential({ id: '1', phoneNo: loginText, password });
    partnerInfoSave(isCustomer ? partnerRecord : undefined);
  } catch (error) {
    if (hasWrittenMarker) await storage.removeItem(USER_TOKEN_KEY).catch(() => undefined);
    if (isSuperseded()) {
      // The later sign-in speaks, and clears the busy flag of a screen that started it.
      if (latestSignIn?.setBusy !== setBusy) setBusy(false);
      return;
    }
    setBusy(false);
    // A reply with a usable token says how the token request went ("Login Successfully"), not why the rest failed.
    const tokenReplyMessage = hasUsableToken ? undefined : replyMessage(reply);
    if (error instanceof SignInStepError) showFailureToast(undefined, tokenReplyMessage ?? SIGN_IN_FAILED_TEXT);
    else showFailureToast(error, SIGN_IN_FAILED_TEXT);
    return;
  }
  setBusy(false);
  showAccountToast(replyMessage(reply) ?? 'Login Successfully', 'success');
  if (from === 'loan') {
    navigateToTab(navigation, 'AvaiableLoans');
  } else {
    navigation.push('Drawer');
  }
}

/**
 * Sends a password change or reset, which the back end takes as query values, and
 * leads to the sign-in screen when it is done.
 */
export async function putPassword(
  address: string,
  navigation: Navigator,
  setBusy: BusySetter,
  onChanged: () => void = () => undefined,
): Promise<void> {
  setBusy(true);
  try {
    const response = await apiClient.put(address);
    setBusy(false);
    if (!isStatus200(response)) return;
    onChanged();
    showAccountToast(replyMessage(response.data) ?? '', 'success');
    navigation.navigate('Login');
  } catch (error) {
    setBusy(false);
    showFailureToast(error);
  }
}

export function changePassword(
  userId: number | null | undefined,
  oldPassword: string,
  newPassword: string,
  logout: LogoutAction,
  navigation: Navigator,
  setBusy: BusySetter,
): Promise<void> {
  const address = withQuery(PASSWORD_UPDATE_PATH, [
    ['UserId', userId],
    ['OldPassword', oldPassword],
    ['Password', newPassword],
  ]);
  // The toast and the sign-in screen don't wait for the store to empty.
  return putPassword(address, navigation, setBusy, () => {
    logout().catch(() => undefined);
  });
}
