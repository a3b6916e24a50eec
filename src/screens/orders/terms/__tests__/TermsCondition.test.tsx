/*
 * Checks the terms screen through a real navigator: the order of its sections, and what its two
 * ways out do to the route and to the sign-up callback. openFromSignup builds a store, renders the
 * screen and then rewrites the navigation state so that a form lies underneath. The API is mocked
 * before each test, since leaving for the shop home mounts screens that send requests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { en } from '@/i18n/en';
import { createRootStore } from '@/store';
import { renderScreen } from '@/testing/renderWithProviders';
import { apiClient } from '@/utils/apiClient';

import { TermsCondition } from '../TermsCondition';

// The shop home behind "Back To Home" loads its lists; they may come back empty.
const api = new MockAdapter(apiClient);

function store({ isSignedIn }: { isSignedIn: boolean }) {
  const root = createRootStore();
  // The terms screen looks only at whether userInfo is present, so the values in this record do
  // not affect its caption or target.
  if (isSignedIn) root.userInfoSave({ userTypeName: 'Customer', userId: 31245, accountId: 5 });
  return root;
}

// Opened from sign-up: the form lies below the terms.
async function openFromSignup({ isSignedIn = false, handleCheckBox }: { isSignedIn?: boolean; handleCheckBox?: jest.Mock }) {
  const utils = renderScreen('TermsCondition', TermsCondition, { store: store({ isSignedIn }) });
  // The screen is rendered alone first, which leaves nothing to go back to. The reset puts Signup
  // at index 0 and the terms at index 1, so goBack lands on Signup.
  act(() =>
    utils.navigation.reset({
      index: 1,
      routes: [{ name: 'Signup' }, { name: 'TermsCondition', params: handleCheckBox ? { handleCheckBox } : undefined }],
    }),
  );
  // The same words stand in the header and in the heading, so a query for a single match would
  // throw here.
  await screen.findAllByText('Terms and Condition');
  return utils;
}

beforeEach(async () => {
  // A reset drops the handlers too, so the catch-all answer has to be registered again after it.
  api.reset();
  api.onAny().reply(200, []);
  // The queries look for English wording, so the language is stored before a screen is rendered.
  await AsyncStorage.setItem('language', 'en');
});

it('shows the eight sections in order under the heading', async () => {
  await openFromSignup({});
  const titles = [
    en.label_general,
    en.label_agreement_to_the_terms_and_conditions,
    en.label_registration,
    en.label_placing_an_Order_for_products,
    en.label_cancellation_policy,
    en.label_delivery_of_products,
    en.label_refund_policy,
    en.label_information_protection,
  ];
  // The anchors match whole texts, which keeps out body texts that merely contain a title. Matches
  // come in tree order, so the comparison below also checks the sequence.
  const shown = screen.getAllByText(new RegExp(`^(${titles.join('|')})$`)).map((node) => node.props.children);
  expect(shown).toEqual(titles);
  expect(screen.getByText(en.text_refund_policy)).toBeTruthy();
});

it('"I Agree" ticks the sign-up box and returns to the form', async () => {
  const handleCheckBox = jest.fn();
  const { navigation } = await openFromSignup({ handleCheckBox });
  expect(screen.queryByText('Back To Home')).toBeNull();
  fireEvent.press(screen.getByText('I Agree'));
  // Comparing the whole call list proves one call with the single argument true.
  expect(handleCheckBox.mock.calls).toEqual([[true]]);
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Signup'));
});

it('"I Agree" without a callback only goes back', async () => {
  const { navigation } = await openFromSignup({});
  fireEvent.press(screen.getByText('I Agree'));
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Signup'));
});

it('"Back To Home" for a signed-in user calls the callback with true, then shows the shop home tab', async () => {
  const handleCheckBox = jest.fn();
  const { navigation } = await openFromSignup({ isSignedIn: true, handleCheckBox });
  expect(screen.queryByText('I Agree')).toBeNull();
  fireEvent.press(screen.getByText('Back To Home'));
  expect(handleCheckBox.mock.calls).toEqual([[true]]);
  // getCurrentRoute gives the deepest focused route, hence the tab's name and not that of the
  // navigator around it.
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Home'));
});

it('the header back goes back and never ticks the box', async () => {
  const handleCheckBox = jest.fn();
  const { navigation } = await openFromSignup({ handleCheckBox });
  fireEvent.press(screen.getByLabelText('Back'));
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Signup'));
  // Checked after the route has changed, so a call made on the way back would be seen.
  expect(handleCheckBox).not.toHaveBeenCalled();
});
