import { DEFAULT_ACCOUNT_ID, DEFAULT_BUSINESS_UNIT_ID } from '@/config/endpoints';
import { imagePicker } from '@/platform/imagePicker';
import { apiClient } from '@/utils/apiClient';
import { clientFailureText, firstOf, isStatus200, withQuery } from '@/utils/request';

import {
  getPartnerInfo,
  getUserInfo,
  hasText,
  readPartnerRecord,
  readUserRecord,
  signIn,
  type BusySetter,
  type PartnerInfoSaveAction,
  type SignInActions,
  type StackNavigator,
  type UserInfoSaveAction,
} from './accountApi';
import { replyMessage, showAccountToast, showFailureToast } from './accountToasts';
import { otpChecker, otpSender } from './otpRequests';
import { pictureFileName } from './pictureFileName';
import { devicePushToken } from './pushTokenApi';

export { getPartnerInfo, getUserInfo };

export const ALREADY_REGISTERED_PATH = '/partner/Registration/GetAlreadyRegistredData';
export const SIGNUP_PATH = '/partner/Registration/CreateRegistration';
export const FACTORY_DDL_PATH = '/partner/BusinessPartnerSales/GetFactoryUnitDDLForApp';
export const PROFILE_UPDATE_PATH = '/partner/Registration/UpdateUserProfile';
export const PROFILE_UPLOAD_PATH = '/domain/Document/UploadFile';

export const REGISTRATION_CREATED = 'Registration Created Successfully';

/** What the back end already holds for a phone number. */
export type PreRegisteredData = {
  userName?: string | null;
  emailAddress?: string | null;
  businessPartnerAddress?: string | null;
  factoryName?: string | null;
  factoryId?: number | string | null;
  accountId?: number | null;
  businessPartnerId?: number | null;
  businessUnitId?: number | null;
  businessPartnerCode?: string | number | null;
  nid?: string | null;
};

export type SignupRecord = {
  accountId: number;
  userName: string;
  password: string;
  emailAddress: string;
  phoneNumber: string;
  businessPartnerId: number;
  businessUnitId: number;
  businessPartnerCode: string | number;
  businessPartnerAddress: string;
  nid: string | null;
  factoryName: string;
  factoryId: number | string | null;
  isTermAndCondition: boolean;
};

export type FactoryOption = { value: number | string; label: string; code?: string };

/** A field left undefined is left out of the JSON body. */
export type ProfileRecord = {
  userId: number | null | undefined;
  userName?: string;
  emailAddress?: string;
  businessPartnerAddress?: string;
  nid?: string;
  dateOfBirth?: string;
  imageUrl?: string | null;
};

/** An element of the document-upload reply; only `id` is read. */
export type StoredDocument = { id: string };

/** The pre-registered data of a phone number, or nothing when there is none or the read fails. */
export async function getUserDataByPhone(phoneNumber: string): Promise<PreRegisteredData | undefined> {
  try {
    const response = await apiClient.get(withQuery(ALREADY_REGISTERED_PATH, [['PhoneNumber', phoneNumber]]));
    const body: unknown = response.data;
    return typeof body === 'object' && body !== null && !Array.isArray(body)
      ? (body as PreRegisteredData)
      : undefined;
  } catch {
    return undefined;
  }
}

export const sendRegisterOTP = otpSender('OTP Sent Successfully. Please enter OTP.');

export const checkRegisterOTP = otpChecker(getUserDataByPhone, (navigation, phoneNumber, userData) =>
  navigation.push('Signup', { userData: userData ?? null, phoneNumber }),
);

/** Sends the sign-up record; the store actions and navigator go on to the sign-in that follows. */
export async function signupUserServer(
  record: SignupRecord,
  setBusy: BusySetter,
  ...signInArgs: [...SignInActions, navigation: StackNavigator]
): Promise<void> {
  const { phoneNumber, password } = record;
  setBusy(true);
  try {
    const response = await apiClient.post(SIGNUP_PATH, record);
    setBusy(false);
    if (!isStatus200(response)) return;
    const message = replyMessage(response.data);
    // A 200 with any other message is the back end refusing the registration.
    if (message !== REGISTRATION_CREATED) {
      showAccountToast(message ?? 'signup failed ', 'warning');
      return;
    }
    showAccountToast(message, 'success');
    const pushToken = await devicePushToken();
    await signIn(phoneNumber, password, pushToken, setBusy, ...signInArgs);
  } catch (error) {
    setBusy(false);
    showAccountToast(clientFailureText(error, 'signup failed '), 'danger');
  }
}

export async function factoryDataDDLapi(): Promise<FactoryOption[] | undefined> {
  try {
    const response = await apiClient.get(
      withQuery(FACTORY_DDL_PATH, [
        ['AccountId', DEFAULT_ACCOUNT_ID],
        ['BusinessUnitId', DEFAULT_BUSINESS_UNIT_ID],
      ]),
    );
    return isStatus200(response) ? response.data : undefined;
  } catch (error) {
    showAccountToast(clientFailureText(error, 'Factory ddl api fetch failed '), 'danger');
    return undefined;
  }
}

/** Uploads a picture; gives the stored document's id, or nothing. */
export async function imageUploadServer(fileUri: string, uploadPath: string): Promise<string | undefined> {
  try {
    const form = new FormData();
    // The back end files profile pictures as PNG whatever the source.
    form.append('files', (await imagePicker.uploadPart(fileUri, pictureFileName(), 'image/png')) as Blob);
    const response = await apiClient.post(uploadPath, form, {
      headers: { 'Content-Type': 'multipart/form-data' },
    });
    if (!isStatus200(response)) return undefined;
    const id = firstOf<StoredDocument>(response.data)?.id;
    if (id === undefined || id === null || id === '') throw new Error('No stored document');
    showAccountToast('Image updated Successfully', 'success');
    return String(id);
  } catch {
    showAccountToast('Image upload error', 'danger');
    return undefined;
  }
}

export async function updateUserProfile(
  record: ProfileRecord,
  loginText: string,
  setBusy: BusySetter,
  userInfoSave: UserInfoSaveAction,
  partnerInfoSave: PartnerInfoSaveAction,
  navigation: StackNavigator,
  uploadPath: string,
  isPictureChanged: boolean,
  currentImageUrl: string | null | undefined,
  isSameSession: () => boolean,
): Promise<void> {
  setBusy(true);
  try {
    let profile = record;
    if (isPictureChanged && hasText(record.imageUrl)) {
      const documentId = await imageUploadServer(record.imageUrl, uploadPath);
      // A failed upload keeps the picture the user already had.
      profile = { ...record, imageUrl: documentId ?? (hasText(currentImageUrl) ? currentImageUrl : undefined) };
    }
    const response = await apiClient.post(PROFILE_UPDATE_PATH, profile);
    const userRecord = isStatus200(response) ? readUserRecord(await getUserInfo(loginText)) : undefined;
    const isCustomer = hasText(userRecord?.customerCode);
    const partnerRecord = isCustomer ? readPartnerRecord(await getPartnerInfo(userRecord?.userReferenceId)) : undefined;
    // A reply that lands after a sign-out (or another sign-in) belongs to no one on this phone.
    if (!userRecord || !isSameSession()) {
      setBusy(false);
      return;
    }
    userInfoSave(userRecord);
    if (isCustomer) partnerInfoSave(partnerRecord);
    setBusy(false);
    showAccountToast(replyMessage(response.data) ?? 'Profile updated Successfully', 'success');
    navigation.push('Drawer');
  } catch (error) {
    setBusy(false);
    showFailureToast(error);
  }
}
