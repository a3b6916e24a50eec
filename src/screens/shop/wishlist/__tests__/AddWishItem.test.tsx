/*
 * Runs the add form against a mocked API client and checks what is searched, what is sent and
 * where the app goes afterwards. The helpers type into the fields by their labels and read
 * requests back from the mock's history, so the tests judge real URLs and bodies rather than calls
 * to the form's own functions. That history is emptied before each test, which is why the tests
 * can count requests from zero.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createRootStore, type RootStoreInstance } from '@/store';
import { renderScreen } from '@/testing/renderWithProviders';
import { apiClient } from '@/utils/apiClient';

import { AddWishItem } from '../AddWishItem';

/**
 * Attached to the shared client itself, so requests made deep inside the screen are answered here
 * and don't reach the network.
 */
const api = new MockAdapter(apiClient);

const SEARCH = '/item/ItemBasic/AppItemSearchPagination';
const CREATE = '/item/ItemProfile/CreateWishItem';

const GREEN_TEA = { itemId: 1024, itemName: 'Green Tea 100 g' };
const BLACK_TEA = { itemId: 1025, itemName: 'Black Tea 200 g' };

/**
 * Account 7 and unit 20 differ from the 5 and 185 expected in the search URL, so a test can tell
 * the customer's own ids from the search defaults.
 */
function customer({ hasPartner = true } = {}): RootStoreInstance {
  const store = createRootStore();
  store.userInfoSave({ userTypeName: 'Customer', accountId: 7, defaultBusinessUnit: 20, userId: 31245 });
  if (hasPartner) store.partnerInfoSave({ warehouseId: 142, factoryId: 27 });
  return store;
}

const searches = () => api.history.get.filter((request) => request.url?.startsWith(SEARCH));
const searchTerms = () => searches().map((request) => new URL(`http://x${request.url}`).searchParams.get('searchTerm'));
/**
 * Reads the first POST only, so wait until one has been sent.
 */
const sentBody = () => JSON.parse(api.history.post[0].data as string);

const typeName = (text: string) => fireEvent.changeText(screen.getByLabelText('Item Name'), text);
const typeQuantity = (text: string) => fireEvent.changeText(screen.getByLabelText('Quantity'), text);
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));

async function renderForm(store = customer()) {
  const utils = renderScreen('AddWishItem', AddWishItem, { store });
  await screen.findByText('Add Wish Item');
  return utils;
}

// reset clears both handlers and history, so the replies have to be set up again here. The search
// is matched by its start because the query string is part of the URL. The language is stored as
// English because the tests find fields and messages by their English text.
beforeEach(async () => {
  api.reset();
  api.onGet(/GetWishListById/).reply(200, []);
  api.onGet(new RegExp(`^${SEARCH}`)).reply(200, { data: [GREEN_TEA, BLACK_TEA] });
  api.onPost(CREATE).reply(200, { message: 'Wish item added successfully' });
  await AsyncStorage.setItem('language', 'en');
});

describe('suggestions', () => {
  it('searches from the third character on, once for every change, and clears below it', async () => {
    await renderForm();
    typeName('t');
    typeName('te');
    expect(searches()).toHaveLength(0);
    typeName('tea');
    expect(await screen.findByText('Green Tea 100 g')).toBeTruthy();
    typeName('tea ');
    typeName('tea b');
    // The terms are compared in order and untrimmed: "tea " is a search of its own, between "tea"
    // and "tea b".
    await waitFor(() => expect(searchTerms()).toEqual(['tea', 'tea ', 'tea b']));
    expect(searches()[0].url).toBe(
      `${SEARCH}?BusinessunitId=185&ItemType=5&ItemCategory=0&ItemSubCategory=0&AccountId=5&Status=true` +
        '&viewOrder=desc&PageNo=0&PageSize=100&warehouseId=142&searchTerm=tea',
    );
    typeName('te');
    await waitFor(() => expect(screen.queryByText('Green Tea 100 g')).toBeNull());
    // Still the earlier three: going back to "te" cleared the list without a request.
    expect(searches()).toHaveLength(3);
  });

  it('searches warehouse 0 for a customer without a partner record', async () => {
    await renderForm(customer({ hasPartner: false }));
    typeName('tea');
    await screen.findByText('Green Tea 100 g');
    expect(searches()[0].url).toContain('&warehouseId=0&');
  });

  it('drops a reply that comes after the text has gone below three characters', async () => {
    let answer: (reply: [number, unknown]) => void = () => undefined;
    // Holds the reply open by keeping the promise's resolve in answer, so the test decides when
    // the search comes back.
    api.onGet(new RegExp(`^${SEARCH}`)).reply(() => new Promise((resolve) => (answer = resolve)));
    await renderForm();
    typeName('tea');
    await waitFor(() => expect(searches()).toHaveLength(1));
    typeName('te');
    // act lets the late reply and its state updates finish; without it the check below could pass
    // simply because nothing had arrived yet.
    await act(async () => answer([200, { data: [GREEN_TEA] }]));
    expect(screen.queryByText('Green Tea 100 g')).toBeNull();
  });
});

describe('saving', () => {
  async function pickGreenTea() {
    typeName('tea');
    fireEvent.press(await screen.findByText('Green Tea 100 g'));
    expect(screen.getByLabelText('Item Name').props.value).toBe('Green Tea 100 g');
    // The other suggestion is gone too, which shows that the pick closed the list.
    expect(screen.queryByText('Black Tea 200 g')).toBeNull();
  }

  // A null edit saves straight after the pick and sends id 1024. In the last case the text ends up
  // equal to the picked name, but the step through "Green Tea" has already dropped the product, so
  // 0 is sent.
  it.each([
    ['the picked name as it is', null, 1024],
    ['the picked name edited', 'Green Tea 400 g', 0],
    ['the picked name edited and typed back', 'Green Tea 100 g', 0],
  ])('sends the picked product only with %s', async (_case, edit, itemId) => {
    await renderForm();
    await pickGreenTea();
    if (edit) {
      typeName('Green Tea');
      typeName(edit);
    }
    save();
    await waitFor(() => expect(api.history.post).toHaveLength(1));
    expect(sentBody()).toMatchObject({ strItemName: edit ?? 'Green Tea 100 g', intItemId: itemId });
  });

  it('sends a typed item with its quantity and chosen priority, then opens the wish list', async () => {
    const { navigation } = await renderForm();
    typeName('Ruvo Ghee 500 g');
    typeQuantity('12');
    fireEvent.press(screen.getByRole('button', { name: /^Priority, / }));
    // The picker lists the option as "1. High", while the field shows and the body carries plain
    // "High".
    fireEvent.press(await screen.findByText('1. High'));
    expect(screen.getByText('High')).toBeTruthy();
    save();
    expect(await screen.findByText('Wish item added successfully')).toBeTruthy();
    // Compares the whole body, so an extra or renamed field fails the test. The quantity is the
    // text "12", not a number, and a hand-typed item has id 0.
    expect(sentBody()).toEqual({
      intItemReqId: 0,
      intAccountId: 7,
      intBusinesUnitId: 20,
      strItemName: 'Ruvo Ghee 500 g',
      strItemNameInBamgla: '',
      strItemDescription: '',
      intManufacturerName: '',
      strPriority: 'High',
      intRequiredQty: '12',
      intItemId: 0,
      intActionBy: 31245,
      dteLastActionDateTime: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      dteServerDateTime: '',
    });
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).not.toBe('AddWishItem'));
    // The last root route is the screen on top; the drawer gets its target screen through params.
    const top = navigation.getRootState()?.routes.at(-1);
    expect(top?.name).toBe('Drawer');
    expect(top?.params).toMatchObject({ screen: 'Wish List' });
  });

  it('sends no priority and an empty quantity when neither was given', async () => {
    await renderForm();
    typeName('Ruvo Ghee 500 g');
    save();
    await waitFor(() => expect(api.history.post).toHaveLength(1));
    // The key is absent from the JSON, unlike the quantity, which is sent as an empty string.
    expect(sentBody()).not.toHaveProperty('strPriority');
    expect(sentBody().intRequiredQty).toBe('');
  });

  // The schema's required check refuses an empty string but not blanks, and the name isn't trimmed
  // on its way to the body.
  it('sends a name of blanks as typed', async () => {
    await renderForm();
    typeName('   ');
    save();
    await waitFor(() => expect(api.history.post).toHaveLength(1));
    expect(sentBody().strItemName).toBe('   ');
  });

  it('refuses an empty name with its message and sends nothing', async () => {
    await renderForm();
    save();
    expect(await screen.findByText('Item name is required')).toBeTruthy();
    expect(api.history.post).toHaveLength(0);
  });

  // Covers one and two Bangla digits and surrounding blanks, all of which must arrive as plain
  // ASCII digits.
  it.each([
    ['২', '2'],
    ['১২', '12'],
    [' 3 ', '3'],
  ])('reads the quantity "%s" as %s and sends it in ASCII digits', async (quantity, sent) => {
    await renderForm();
    typeName('Ruvo Ghee 500 g');
    typeQuantity(quantity);
    save();
    await waitFor(() => expect(api.history.post).toHaveLength(1));
    expect(sentBody().intRequiredQty).toBe(sent);
    expect(screen.queryByText('Quantity must be a whole number above 0')).toBeNull();
  });

  // "0" and "০" are digits but not above 0; the others fail the digits-only pattern, even "1e3",
  // which Number would read as 1000.
  it.each(['0', '০', '-2', '1.5', '3 kg', '1e3'])('refuses the quantity "%s" and sends nothing', async (quantity) => {
    await renderForm();
    typeName('Ruvo Ghee 500 g');
    typeQuantity(quantity);
    save();
    expect(await screen.findByText('Quantity must be a whole number above 0')).toBeTruthy();
    expect(api.history.post).toHaveLength(0);
  });

  it('keeps the form after a failed save, so it can be sent again', async () => {
    // Drops the handlers of beforeEach so that the first POST gets the 500 and later ones the 200.
    api.resetHandlers();
    api.onPost(CREATE).replyOnce(500, { message: 'Could not save the wish item' }).onPost(CREATE).reply(200, {});
    const { navigation } = await renderForm();
    typeName('Ruvo Ghee 500 g');
    typeQuantity('2');
    save();
    expect(await screen.findByText('Could not save the wish item')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe('AddWishItem');
    expect(screen.getByLabelText('Item Name').props.value).toBe('Ruvo Ghee 500 g');
    expect(screen.getByLabelText('Quantity').props.value).toBe('2');
    save();
    // A second POST shows that the failed save left the button usable and the values valid.
    await waitFor(() => expect(api.history.post).toHaveLength(2));
  });
});
