/*
 * Exercises the sign-up form and its validation schema against mocked HTTP replies. The schema is
 * checked directly for the password rules, and the rendered screen is driven through typing,
 * accepting the terms and submitting. A successful run posts the registration, then signs in with
 * the same phone number and password, fills the store and lands on the Drawer route; refusals and
 * network errors stop before that. Each test starts with a fresh setup and one factory option,
 * which some tests replace or leave unselected.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createRootStore } from '@/store';
import { renderScreen } from '@/testing/renderWithProviders';

import { Signup, signupSchema } from '../Signup';
import { api, freshStart } from '../testing/authTestSetup';

jest.mock('@/app/navigation/DrawerNavigator', () => jest.requireActual('../testing/drawerStub'));

const FACTORIES = /GetFactoryUnitDDLForApp/;
/**
 * The later assertions read this request as the first post; the sign-in request follows it only
 * when the registration is accepted.
 */
const SIGNUP = '/partner/Registration/CreateRegistration';

/**
 * The factory name and id match the single option served by the mocked list, label "Ruvo Knit
 * Composite" with value 27.
 */
const userData = {
  userName: 'Nasrin Akter',
  emailAddress: 'nasrin@x.example',
  businessPartnerAddress: 'Tongi, Gazipur',
  factoryName: 'Ruvo Knit Composite',
  factoryId: 27,
  accountId: 5,
  businessPartnerId: 73520,
  businessUnitId: 185,
  businessPartnerCode: 'C-073520',
  nid: '1995268412093',
};

/**
 * The phone number travels as its own route parameter, apart from userData, which may be null for
 * someone with no pre-registered record. Pass a store when the test needs to inspect it
 * afterwards.
 */
async function showSignup(data: Record<string, unknown> | null, store = createRootStore()) {
  const utils = renderScreen('Signup', Signup, { store, params: { userData: data, phoneNumber: '01911223344' } });
  await screen.findByText('Sign Up');
  return utils;
}

/**
 * The confirmation defaults to the password, so a single argument gives a matching pair.
 */
function typePasswords(password: string, confirmation = password) {
  fireEvent.changeText(screen.getByPlaceholderText('Enter Passwords'), password);
  fireEvent.changeText(screen.getByPlaceholderText('Confirm Password'), confirmation);
}

const signUp = () => fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));

beforeEach(async () => {
  await freshStart();
  // Registering another reply for the same matcher replaces this one, which is how the last test
  // makes the list fail.
  api.onGet(FACTORIES).reply(200, [{ value: 27, label: 'Ruvo Knit Composite', code: 'RKC' }]);
});

describe('validation', () => {
  // The length check counts raw characters: "abc" is one short of four, while four blanks pass
  // because nothing is trimmed. An empty confirmation gets the "required" text only when the
  // password is empty too; beside "abcd" it counts as a mismatch.
  it.each([
    ['both empty', '', '', { password: 'Password Required ', confirmPassword: 'Confirm Password is required' }],
    ['too short', 'abc', 'abc', { password: 'Password must be 4 character' }],
    ['no confirmation', 'abcd', '', { confirmPassword: 'Passwords must match' }],
    ['different', 'abcd', 'abce', { confirmPassword: 'Passwords must match' }],
    ['blanks count as characters', '    ', '    ', {}],
  ])('password rules: %s', async (_case, password, confirmPassword, expected) => {
    // The remaining fields are valid, including the empty e-mail, so only password errors can turn
    // up.
    const values = { name: 'N', email: '', address: 'A', dropDown: 'F', password, confirmPassword };
    // A field can break several rules at once, and Object.fromEntries keeps the last entry for a
    // path. Reversing the list therefore keeps the first reported message for each field. Valid
    // input resolves to an empty object.
    const errors = await signupSchema.validate(values, { abortEarly: false }).then(
      () => ({}),
      (error: { inner: { path: string; message: string }[] }) =>
        Object.fromEntries(error.inner.reverse().map(({ path, message }) => [path, message])),
    );
    expect(errors).toEqual(expected);
  });

  // Everything but the factory is filled in correctly, so the missing factory alone blocks the
  // submission.
  it('starts empty without pre-registered data and stops every submission at the factory', async () => {
    await showSignup(null);
    expect(screen.getByText('Select Factory')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Enter your Full Name'), 'New Person');
    fireEvent.changeText(screen.getByPlaceholderText('Enter Your Address'), 'Road 1');
    typePasswords('abcd');
    signUp();

    expect(await screen.findByText('Factory Name Required')).toBeTruthy();
    expect(api.history.post).toHaveLength(0);
  });

  it('shows each message under its input after a submission', async () => {
    await showSignup(null);
    signUp();
    expect(await screen.findByText('Name Required')).toBeTruthy();
    expect(screen.getByText('Address Required')).toBeTruthy();
    expect(screen.getByText('Password Required ')).toBeTruthy();
    expect(screen.getByText('Confirm Password is required')).toBeTruthy();
  });
});

it('fills the inputs from the pre-registered data and keeps the factory field shut', async () => {
  await showSignup(userData);
  expect(screen.getByDisplayValue('Nasrin Akter')).toBeTruthy();
  expect(screen.getByDisplayValue('nasrin@x.example')).toBeTruthy();
  expect(screen.getByDisplayValue('Tongi, Gazipur')).toBeTruthy();
  // The field reads out the factory it shows, after its caption.
  const factory = screen.getByRole('button', { name: 'Factory Name *, Ruvo Knit Composite' });
  // The button is disabled because the factory arrived with the pre-registered data.
  expect(factory).toBeDisabled();
  expect(screen.getByText('Ruvo Knit Composite')).toBeTruthy();
});

it('asks for the terms first, then sends the record with the factory id and signs in', async () => {
  api.onPost(SIGNUP).reply(200, { message: 'Registration Created Successfully' });
  api.onPost('/identity/TokenGenerate/OrukLogin').reply(200, { token: 'tok' });
  api.onGet(/GetUserInformationByUserEmail/).reply(200, [{ userId: 9, userName: 'Nasrin Akter', customerCode: '' }]);
  api.onPost(/push-token/).reply(200, {});
  const store = createRootStore();
  // The null e-mail is there to show that it is sent as an empty string, not as null.
  const { navigation } = await showSignup({ ...userData, emailAddress: null }, store);
  typePasswords('pw12');

  signUp();
  expect(await screen.findByText('Please accept the terms and conditions')).toBeTruthy();
  expect(api.history.post).toHaveLength(0);

  // The terms screen agrees through the callback it was handed.
  fireEvent.press(screen.getByText('I Agree with Terms & Conditions'));
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('TermsCondition'));
  const { handleCheckBox } = navigation.getCurrentRoute()?.params as { handleCheckBox: (value: boolean) => void };
  // Ticking the box updates the sign-up screen behind the current one, and going back changes the
  // route, so both run inside act to settle before the next query.
  act(() => {
    handleCheckBox(true);
    navigation.goBack();
  });
  // The form must be back on screen before it can be submitted a second time; the typed passwords
  // are still in it.
  await screen.findByText('Sign Up');
  signUp();

  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Drawer'));
  // The comparison is exact, so the confirmation field must not be part of the body.
  expect(JSON.parse(api.history.post[0].data)).toEqual({
    accountId: 5,
    userName: 'Nasrin Akter',
    password: 'pw12',
    emailAddress: '',
    phoneNumber: '01911223344',
    businessPartnerId: 73520,
    businessUnitId: 185,
    businessPartnerCode: 'C-073520',
    businessPartnerAddress: 'Tongi, Gazipur',
    nid: '1995268412093',
    factoryName: 'Ruvo Knit Composite',
    factoryId: 27,
    isTermAndCondition: true,
  });
  // The second post is the sign-in, which uses the phone number as the user name.
  expect(JSON.parse(api.history.post[1].data)).toMatchObject({ userName: '01911223344', password: 'pw12' });
  expect(store.userInfo?.userName).toBe('Nasrin Akter');
});

it('takes the factory id of the matching option and the defaults for missing data', async () => {
  api.onPost(SIGNUP).reply(200, { message: 'Registration Created Successfully ' });
  // This record has a factory name but no factoryId, so 27 can only come from the option with the
  // same label. The accountId of 0 is replaced by 5, and the other missing fields get the defaults
  // checked below.
  await showSignup({ userName: 'Nasrin', businessPartnerAddress: 'Tongi', factoryName: 'Ruvo Knit Composite', accountId: 0 });
  typePasswords('pw12');
  // Ticks the box directly, without the detour through the terms screen.
  fireEvent(screen.getByLabelText('Accept the terms and conditions'), 'onValueChange', true);
  signUp();

  // A message that differs by one blank is a refusal: shown as a warning, no sign-in.
  expect(await screen.findByText('Registration Created Successfully ')).toBeTruthy();
  // The glyph is kept from screen readers; it is still drawn.
  expect(screen.getByTestId('toast-icon-alert', { includeHiddenElements: true })).toBeTruthy();
  expect(JSON.parse(api.history.post[0].data)).toMatchObject({
    accountId: 5,
    businessPartnerId: 0,
    businessUnitId: 0,
    businessPartnerCode: 0,
    nid: null,
    factoryId: 27,
  });
  // A single post means that no sign-in followed the registration.
  expect(api.history.post).toHaveLength(1);
});

it('reports a failed sign-up with the client text and keeps the form', async () => {
  api.onPost(SIGNUP).networkError();
  await showSignup(userData);
  typePasswords('pw12');
  fireEvent(screen.getByLabelText('Accept the terms and conditions'), 'onValueChange', true);
  signUp();

  expect(await screen.findByText('Network Error')).toBeTruthy();
  // The typed and pre-filled values survive, so the user can submit again.
  expect(screen.getByDisplayValue('Nasrin Akter')).toBeTruthy();
});

it('offers no "Other Factory" when the factory list fails', async () => {
  // Replaces the list reply from beforeEach before the screen is rendered.
  api.onGet(FACTORIES).networkError();
  await showSignup(userData);
  expect(await screen.findByText('Network Error')).toBeTruthy();
  expect(screen.queryByText(/Other Factory/)).toBeNull();
});
