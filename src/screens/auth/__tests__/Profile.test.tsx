/**
 * @jest-environment ./src/testing/timeZoneEnvironment.js
 * @timeZone America/New_York
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { defaultAvatarUrl } from '@/config/endpoints';
import { datePickerState } from '@/platform/datePicker/mock';
import { imagePickerState } from '@/platform/imagePicker/mock';
import { createRootStore, type UserInfoValue } from '@/store';
import { renderScreen } from '@/testing/renderWithProviders';
import { storedDocumentUrl } from '@/utils/apiClient';

import { Profile } from '../Profile';
import { api, freshStart } from '../testing/authTestSetup';

// Jest hoists jest.mock above the imports, so the factory fetches the stub with jest.requireActual
// instead of using an imported binding that would not be ready yet.
jest.mock('@/app/navigation/DrawerNavigator', () => jest.requireActual('../testing/drawerStub'));

/**
 * The contact must stay in step with the login in the answerSave URL. The imageUrl field holds a
 * document id, not an address: the picture tests expect storedDocumentUrl('90001') to be built
 * from it.
 */
const customer: UserInfoValue = {
  userId: 31245,
  userName: 'Rahima Khatun',
  contact: '01711234567',
  emailAddress: 'rahima@ruvomail.com',
  userTypeName: 'Customer',
  customerCode: 'C-073412',
  userReferenceId: 73412,
  nid: '1993261874523',
  dateOfBirth: '1993-04-17',
  imageUrl: '90001',
};

/**
 * The credit limit of 15000 is the number expected on both point lines of the screen.
 */
const partner = {
  businessPartnerAddress: 'House 14, Road 3, Gazipur',
  factoryName: 'Ruvo Knit Composite',
  factoryId: 27,
  businessPartnerCode: 'C-073412',
  distributorCreditLimit: 15000,
};

/**
 * Pass null, not undefined, to render without a partner: undefined would bring in the default
 * partner, while null gets past the default and is turned into undefined for the store. The
 * heading is awaited before returning, so callers can query at once.
 */
async function showProfile(user: Partial<UserInfoValue> = customer, partnerRecord: Record<string, unknown> | null = partner) {
  const store = createRootStore();
  store.userInfoSave(user);
  store.partnerInfoSave(partnerRecord ?? undefined);
  const utils = renderScreen('Profile', Profile, { store });
  await screen.findByText('Profile Information: ');
  return { ...utils, store };
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const pictureUri = () => (screen.getByLabelText('Profile picture').props as { source: { uri: string } }).source.uri;
/**
 * Takes the first matching post in the history, so a test that saves twice must reset the history
 * in between. With no such post it throws, which makes waitFor try again until the request has
 * gone out.
 */
const sentProfile = () => JSON.parse(api.history.post.find((request) => request.url?.includes('UpdateUserProfile'))!.data);

/**
 * Besides the update itself, this answers the user and partner reads, both as one-record lists.
 * The user read is matched only for login 01711234567, so a fixture with another contact would get
 * no reply from it.
 */
function answerSave(user: Partial<UserInfoValue> = customer) {
  api.onPost('/partner/Registration/UpdateUserProfile').reply(200, { message: 'Profile Updated Successfully' });
  api.onGet(/GetUserInformationByUserEmail\?Email=01711234567/).reply(200, [user]);
  api.onGet(/GetCustomerProfileByCustomerId/).reply(200, [partner]);
}

/**
 * Replaces the whole set of permission answers. Tests that need the picker must call this before
 * pressing "Change picture"; leaving it out is how the refused case is set up.
 */
const grantPictures = () => {
  imagePickerState.answers = {
    'android.permission.CAMERA': 'granted',
    'android.permission.READ_MEDIA_IMAGES': 'granted',
  };
};

// Several tests expect exact counts of requests or picks, so these have to start from nothing each
// time.
beforeEach(freshStart);

it("shows a customer's record with the factory block and the credit limit on both point lines", async () => {
  await showProfile();
  expect(screen.getByText('Login Id: 01711234567')).toBeTruthy();
  expect(screen.getByText('Rahima Khatun')).toBeTruthy();
  expect(screen.getByText('Email')).toBeTruthy();
  expect(screen.getByDisplayValue('House 14, Road 3, Gazipur')).toBeTruthy();
  // The stored 1993-04-17 is shown day first.
  expect(screen.getByText('Date of Birth 17-04-1993')).toBeTruthy();
  expect(screen.getByText('Factory: Ruvo Knit Composite')).toBeTruthy();
  expect(screen.getByText('Factory Id: 27')).toBeTruthy();
  expect(screen.getByText('Loyalty Customer Type: N/A')).toBeTruthy();
  // Both point lines come from the partner's distributorCreditLimit, so they show the same 15000.
  expect(screen.getByText('Your Total point: 15000')).toBeTruthy();
  expect(screen.getByText('Your Consumable Point: 15000')).toBeTruthy();
  expect(screen.queryByText('Designation')).toBeNull();
  expect(pictureUri()).toBe(storedDocumentUrl('90001'));
});

it('shows an employee the organisation rows, no customer block and "N/A" for a missing address', async () => {
  // The e-mail is deliberately the same digits as the contact, and the null partner leaves the
  // screen without a factory or an address.
  await showProfile(
    { userId: 2, userName: 'Tanvir', contact: '01819876543', emailAddress: '01819876543', userTypeName: 'Employee', designationName: 'Executive' },
    null,
  );
  expect(screen.getByText('Executive')).toBeTruthy();
  expect(screen.getAllByText('-')).toHaveLength(2);
  // Digits only: the e-mail row reads as a phone.
  expect(screen.getAllByText('Phone')).toHaveLength(2);
  expect(screen.getAllByPlaceholderText('N/A')).toHaveLength(2);
  expect(screen.queryByText(/Factory/)).toBeNull();
  expect(screen.getByText('Date of Birth N/A')).toBeTruthy();
  // With no imageUrl on the record, the picture falls back to the default avatar.
  expect(pictureUri()).toBe(defaultAvatarUrl);
});

it('saves the edited address without inventing values the record never had', async () => {
  answerSave();
  // Three fields are nulled so that the body below can show they are left out. A JSON body keeps
  // null as a key, so sending nid as null would fail the toEqual comparison.
  const { navigation } = await showProfile({ ...customer, nid: null, dateOfBirth: null, imageUrl: null });
  press('Edit Profile');
  fireEvent.changeText(screen.getByDisplayValue('House 14, Road 3, Gazipur'), 'Flat 2A, Tongi');
  press('Save');

  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Drawer'));
  expect(sentProfile()).toEqual({
    userId: 31245,
    userName: 'Rahima Khatun',
    emailAddress: 'rahima@ruvomail.com',
    businessPartnerAddress: 'Flat 2A, Tongi',
  });
  expect(await screen.findByText('Profile Updated Successfully')).toBeTruthy();
});

it('sends the stored date of birth unchanged, and a picked day as midnight UTC of that day', async () => {
  answerSave();
  const { navigation } = await showProfile();
  press('Edit Profile');
  press('Save');
  await waitFor(() => expect(sentProfile().dateOfBirth).toBe('1993-04-17'));
  expect(sentProfile()).toMatchObject({ nid: '1993261874523', imageUrl: '90001' });

  // The screen must have moved to Drawer first, otherwise goBack would act on the profile route
  // itself.
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Drawer'));
  act(() => navigation.goBack());
  // Without this reset, sentProfile would find the first save again and the picked date would
  // never be seen.
  api.resetHistory();
  press('Edit Profile');
  press('Select Date');
  // New York: a day picked late in the evening is already the next day in UTC.
  act(() => datePickerState.answer(new Date(1990, 4, 1, 22, 30)));
  expect(await screen.findByText('Date of Birth 01-05-1990')).toBeTruthy();
  press('Save');
  // Month index 4 is May, so the pick is 1 May 1990, 22:30 in New York, which is 02:30 on 2 May in
  // UTC. Calling toISOString on the picked moment would send the wrong day; the calendar day is
  // expected to be kept and written as midnight UTC.
  await waitFor(() => expect(sentProfile().dateOfBirth).toBe('1990-05-01T00:00:00.000Z'));
});

it('refuses to empty a value the record had', async () => {
  await showProfile();
  press('Edit Profile');
  fireEvent.changeText(screen.getByDisplayValue('1993261874523'), '');
  press('Save');
  expect(await screen.findByText('NID number is required')).toBeTruthy();
  expect(api.history.post).toHaveLength(0);
  // The Save button is still there, so the form stays in edit mode after the refusal.
  expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
});

it('shows a picked picture at once, uploads it on save and sends its id', async () => {
  answerSave();
  api.onPost('/domain/Document/UploadFile').reply(200, [{ id: '90002' }]);
  grantPictures();
  await showProfile();
  press('Edit Profile');
  press('Change picture');
  fireEvent.press(await screen.findByText('Gallery'));

  // The local file is displayed before Save is pressed, so the preview does not depend on the
  // upload.
  await waitFor(() => expect(pictureUri()).toBe('file:///cache/picked.png'));
  expect(imagePickerState.picks).toEqual([{ source: 'library', size: { width: 300, height: 400 } }]);
  press('Save');
  // The id from the upload reply, 90002, takes the place of the stored 90001. The upload is a post
  // too, which sentProfile skips by matching on the URL.
  await waitFor(() => expect(sentProfile().imageUrl).toBe('90002'));
});

it('puts back the stored values and picture on Cancel', async () => {
  grantPictures();
  await showProfile();
  press('Edit Profile');
  fireEvent.changeText(screen.getByDisplayValue('House 14, Road 3, Gazipur'), 'Somewhere else');
  press('Change picture');
  fireEvent.press(await screen.findByText('Camera'));
  await waitFor(() => expect(pictureUri()).toBe('file:///cache/picked.png'));

  press('Cancel');
  expect(screen.getByDisplayValue('House 14, Road 3, Gazipur')).toBeTruthy();
  expect(pictureUri()).toBe(storedDocumentUrl('90001'));
  // A missing Save button shows that Cancel also left edit mode.
  expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
});

it('leaves the picture alone when the permission is refused or the pick is cancelled', async () => {
  await showProfile();
  press('Edit Profile');
  press('Change picture');
  // No permission was granted here. Waiting for the recorded request makes sure the refusal has
  // been reached before checking that no choice dialog opened.
  await waitFor(() => expect(imagePickerState.requested).toHaveLength(1));
  expect(screen.queryByText('Choose an Option')).toBeNull();

  grantPictures();
  // A null picture stands for a pick the user backed out of.
  imagePickerState.nextPicture = null;
  press('Change picture');
  fireEvent.press(await screen.findByText('Camera'));
  // Waits until the pick has really happened; otherwise the unchanged picture would prove nothing.
  await waitFor(() => expect(imagePickerState.picks).toHaveLength(1));
  expect(pictureUri()).toBe(storedDocumentUrl('90001'));
});

it('names its picture and glyph buttons in Bangla', async () => {
  // The language has to be in storage before rendering. The showProfile helper cannot be used,
  // because it waits for the English heading.
  await AsyncStorage.setItem('language', 'bn');
  datePickerState.presentation = 'panel';
  const store = createRootStore();
  store.userInfoSave(customer);
  store.partnerInfoSave(partner);
  renderScreen('Profile', Profile, { store });
  await screen.findByText('প্রোফাইলের তথ্য: ');

  expect(screen.getByLabelText('প্রোফাইলের ছবি')).toBeOnTheScreen();
  press('প্রোফাইল সম্পাদনা');
  expect(screen.getByRole('button', { name: 'ছবি বদলান' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'লয়্যালটির ধরন' })).toBeOnTheScreen();
  press('তারিখ বেছে নিন');
  expect(screen.getByRole('button', { name: 'তারিখ বাতিল করুন' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'তারিখ নিশ্চিত করুন' })).toBeOnTheScreen();
});

it('keeps the edited values when the save fails', async () => {
  api.onPost('/partner/Registration/UpdateUserProfile').reply(400, { message: 'NID already used' });
  const { store } = await showProfile();
  press('Edit Profile');
  fireEvent.changeText(screen.getByDisplayValue('1993261874523'), '111');
  press('Save');
  expect(await screen.findByText('NID already used')).toBeTruthy();
  expect(screen.getByDisplayValue('111')).toBeTruthy();
  // The typed 111 lives only in the form; the store keeps the old number because the save was
  // refused.
  expect(store.userInfo?.nid).toBe('1993261874523');
});
