/*
 * Renders the checkout screen with a store and a navigator and drives it through labels, roles and
 * visible text, while two mocked axios clients answer its requests. A shared helper registers the
 * replies, fills the store and places the screen above the tabs; the tests then type and press,
 * and check the screen, the recorded requests and the cart. The ledger and the order post go
 * through one client, the coupon list through the other. Both mocks live as long as the file, so
 * their replies and histories are cleared after each test, and the clock is set because today's
 * date goes into requests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { hostRootClient , apiClient } from '@/utils/apiClient';
import { createRootStore } from '@/store';
import { renderScreen } from '@/testing/renderWithProviders';

import { OrderPlace } from '../OrderPlace';
import { cartLines, coupon, customerInfo, partnerInfo } from '../testing/checkoutFixtures';

// The screens below and beside the checkout are placeholders here.
type PlaceholderRoutes = typeof import('@/testing/placeholderRoutes');
// jest.mock is hoisted above the imports, so its factory cannot use an imported binding and loads
// the placeholder module itself. PlaceholderRoutes is a type and does not exist at run time, which
// is why it may be named here.
jest.mock('@/app/navigation/tabRoutes', () =>
  jest.requireActual<PlaceholderRoutes>('@/testing/placeholderRoutes').placeholderTabRoutes(),
);
jest.mock('@/app/navigation/drawerRoutes', () =>
  jest.requireActual<PlaceholderRoutes>('@/testing/placeholderRoutes').placeholderDrawerRoutes(),
);

/**
 * The adapters replace the transport of these two axios instances, so the screen's own request
 * code still runs. A request with no matching reply gets a 404, but it is recorded in the history
 * all the same.
 */
const api = new MockAdapter(apiClient);
const hostRoot = new MockAdapter(hostRootClient);

/**
 * A pattern, because the ledger URL carries ids and the delivery date in its query string. The
 * order path is a plain string and must match in full.
 */
const LEDGER_PATH = /GetBusinessPartnerSalesAndDue/;
const ORDER_PATH = '/oms/SalesOrder/CreateSalesOrderAPPS';

// Net of the cart fixture: 85.00.
const roomyLedger = { creditLimit: 1000, currentMonthTotalDeliveryValue: 0, holdBalance: 0 };
/**
 * 100 - 20 - 5 leaves a balance of 75.00, which is 10.00 short of the cart's net of 85.00.
 */
const tightLedger = { creditLimit: 100, currentMonthTotalDeliveryValue: 20, holdBalance: 5 };

type Setup = {
  user?: Record<string, unknown>;
  /**
   * Null means a user without a partner record. Leaving the field out gives the fixture partner
   * instead, since a default value applies to undefined but not to null.
   */
  partner?: Record<string, unknown> | null;
  lines?: typeof cartLines;
  /**
   * 'fails' stands for a network error, so the screen gets no ledger figures at all, unlike a
   * ledger that holds zeros.
   */
  ledger?: object | 'fails';
  coupons?: object[];
};

/**
 * The store takes the cart as an object keyed by line id, so two lines with the same id would
 * collapse into the later one.
 */
function cartMap(lines: typeof cartLines) {
  return Object.fromEntries(lines.map((line) => [line.id, line]));
}

async function openCheckout({ user = customerInfo, partner = partnerInfo, lines = cartLines, ledger = roomyLedger, coupons = [] }: Setup = {}) {
  // Replies have to be registered before the render, because the screen sends its requests without
  // any press.
  if (ledger === 'fails') api.onGet(LEDGER_PATH).networkError();
  else api.onGet(LEDGER_PATH).reply(200, ledger);
  hostRoot.onGet().reply(200, coupons);
  const store = createRootStore({
    userInfo: user,
    ...(partner ? { partnerInfo: partner } : {}),
    cart: cartMap(lines),
  });
  // The store goes in already filled, so the receiver fields and the totals have their data on the
  // first draw.
  const utils = renderScreen('OrderPlace', OrderPlace, { store });
  act(() => {
    // Puts the checkout on top of the drawer route. Without a route below it, the confirm test
    // could not show that a placed order leads back to the tabs.
    utils.navigation.reset({ index: 1, routes: [{ name: 'Drawer' }, { name: 'OrderPlace' }] });
  });
  await screen.findByText('Receiver Name');
  // The ledger reply, then the coupon list.
  await waitFor(() => expect(hostRoot.history.get).toHaveLength(1));
  // fireEvent.press has no effect on a disabled button, so a test that pressed Confirm too early
  // would post nothing and could pass or fail for the wrong reason.
  await waitFor(() => expect(screen.getByRole('button', { name: 'Confirm Order' })).toBeEnabled());
  return utils;
}

/**
 * Looks the button up on each call, so a second press acts on the tree as it is then, not on an
 * element kept from an earlier render.
 */
const confirm = () => fireEvent.press(screen.getByRole('button', { name: 'Confirm Order' }));
/**
 * Matches a part of the radio's name, with letter case. The word must fit exactly one radio, as
 * getByRole throws when it finds several.
 */
const choose = (method: string) => fireEvent.press(screen.getByRole('radio', { name: new RegExp(method) }));
/**
 * Reads the mock's history, which also holds orders that were refused. The count starts at 0 in
 * each test because the reset after the previous one empties it.
 */
const postedOrders = () => api.history.post.filter((request) => request.url === ORDER_PATH);

beforeEach(async () => {
  // The queries look for English labels, so the language is stored before any screen is drawn.
  await AsyncStorage.setItem('language', 'en');
  // Months count from 0, so 11 is December, as the expected request dates require. With
  // advanceTimers the fake clock keeps moving along with real time, so code that waits on a timer
  // does not hang.
  jest.useFakeTimers({ now: new Date(2026, 11, 26, 10, 0), advanceTimers: true });
});

afterEach(() => {
  // Pending timers must run while the fake clock is still installed, and inside act because they
  // may update state. After the switch to real timers they could no longer be run.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  api.reset();
  hostRoot.reset();
});

afterAll(() => {
  api.restore();
  hostRoot.restore();
});

describe('OrderPlace form', () => {
  it('opens with the receiver of the store and the totals of the cart', async () => {
    await openCheckout();

    expect(screen.getByLabelText('Receiver Name').props.value).toBe('Rahima Khatun');
    expect(screen.getByLabelText('Receiver Contact No').props.value).toBe('01711234567');
    expect(screen.getByLabelText('Receiver Address').props.value).toBe('House 14, Road 3, Chandona, Gazipur');
    // The sums fit together as 90.60 sub total minus 5.60 product discount, which gives 85.00 to
    // pay.
    expect(screen.getByText('৳ 90.60')).toBeOnTheScreen();
    expect(screen.getByText('৳ 5.60')).toBeOnTheScreen();
    // Text queries trim the drawn text by default, so a blank in front of the 0 would not matter
    // here.
    expect(screen.getByText('0 %')).toBeOnTheScreen();
    expect(screen.getByText('৳ 85.00')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Cash' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Credit' })).not.toBeChecked();
    // The whole string is compared, so the order and spelling of the parameters count as well as
    // their values. The date comes from the clock set in beforeEach.
    expect(api.history.get[0].url).toBe(
      'partner/BusinessPartnerSales/GetBusinessPartnerSalesAndDue?AccountId=5&BusniessUnitId=185&BusinessPartnerId=73412&DeliveryDate=2026-12-26',
    );
  });

  it('asks for a missing mobile number, posts nothing, and clears each error only as its field is edited', async () => {
    await openCheckout({ user: { ...customerInfo, contact: null } });
    // Together with the null contact this makes both fields invalid at once, so the test can show
    // that one press reports both errors.
    fireEvent.changeText(screen.getByLabelText('Receiver Name'), '');

    confirm();

    expect(await screen.findByText('Name is required')).toBeOnTheScreen();
    expect(screen.getByText('Mobile Number is required')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Receiver Name'), 'R');
    expect(screen.queryByText('Name is required')).toBeNull();
    expect(screen.getByText('Mobile Number is required')).toBeOnTheScreen();
    // No reply is registered for the order here, yet a wrongly sent post would still be in the
    // history, so a count of 0 does prove that nothing was sent.
    expect(postedOrders()).toHaveLength(0);
  });

  it('checks the receiver as it is sent: trimmed, eleven digits, Bangla digits read as digits', async () => {
    api.onPost(ORDER_PATH).reply(200, { message: 'Saved' });
    await openCheckout();
    fireEvent.changeText(screen.getByLabelText('Receiver Name'), '   ');
    // Neither value is blank as typed: the name fails because it is trimmed before the check, and
    // the number because it has no eleven digits.
    fireEvent.changeText(screen.getByLabelText('Receiver Contact No'), 'abc');

    confirm();

    expect(await screen.findByText('Name is required')).toBeOnTheScreen();
    expect(screen.getByText('Mobile number must be 11 digits long')).toBeOnTheScreen();
    expect(postedOrders()).toHaveLength(0);

    fireEvent.changeText(screen.getByLabelText('Receiver Name'), '  Karim  ');
    fireEvent.changeText(screen.getByLabelText('Receiver Contact No'), '০১৮১৯৮৭৬৫৪৩');
    confirm();

    await waitFor(() => expect(postedOrders()).toHaveLength(1));
    // Axios has already serialised the body when the mock records it, hence the parse.
    // toMatchObject compares the listed header fields and lets others be present.
    expect(JSON.parse(postedOrders()[0].data as string).objHeader).toMatchObject({
      shipToPartnerName: 'Karim',
      shipToPartnerContactNo: '01819876543',
    });
  });

  it('sends warehouse 0 for a user without a partner record, whose address starts empty', async () => {
    await openCheckout({ partner: null });

    expect(screen.getByLabelText('Receiver Address').props.value).toBe('');
    // The warehouse is part of the coupon request, so it is read from the other client. The
    // closing $ rejects any value that goes on after the 0.
    expect(hostRoot.history.get[0].url).toMatch(/warehouseId=0$/);
  });

  it('confirms a cart whose lines carry no list price, as the customer still pays for it', async () => {
    api.onPost(ORDER_PATH).reply(200, { message: 'Saved' });
    // With null list prices the sub total counts as 0 while the net stays 85.00. Whatever stops an
    // empty order must therefore look at the net and not at the list price sum. The double cast is
    // needed because the line type does not allow null.
    await openCheckout({ lines: cartLines.map((line) => ({ ...line, itemMRP: null as unknown as number })) });

    confirm();

    await waitFor(() => expect(postedOrders()).toHaveLength(1));
  });

  it('does nothing when every line is at quantity 0', async () => {
    await openCheckout({ lines: cartLines.map((line) => ({ ...line, orderQty: 0 })) });

    confirm();

    // There is no visible change to wait for, so one turn of the promise queue gives a submit that
    // was wrongly started the chance to show up in the history.
    await act(async () => {
      await Promise.resolve();
    });
    expect(postedOrders()).toHaveLength(0);
    expect(screen.queryByText('Name is required')).toBeNull();
  });
});

describe('OrderPlace credit', () => {
  it('shows the shortfall and refuses the order, before any field check', async () => {
    await openCheckout({ ledger: tightLedger });
    // Spoils the name on purpose: if the fields were checked before the credit, the name error
    // would appear after Confirm.
    fireEvent.changeText(screen.getByLabelText('Receiver Name'), '');

    choose('Credit');

    expect(screen.getByText('75.00')).toBeOnTheScreen();
    // Exact matching keeps this figure of the credit dialog apart from the total on the screen,
    // which is drawn with a ৳ sign in front.
    expect(screen.getByText('85.00')).toBeOnTheScreen();
    expect(screen.getByText('Remaining Credit Balance:')).toBeOnTheScreen();
    // The balance of 75.00 minus 85.00 would be -10.00, but the remaining balance is shown as 0.00
    // and never below.
    expect(screen.getByText('0.00')).toBeOnTheScreen();
    expect(screen.getByText('Insufficient Credit')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));

    confirm();

    expect(await screen.findByText('You have not enough credit')).toBeOnTheScreen();
    expect(screen.queryByText('Name is required')).toBeNull();
    expect(postedOrders()).toHaveLength(0);
  });

  it('lets the order through when the ledger is unknown, and shows a balance of 0', async () => {
    api.onPost(ORDER_PATH).reply(200, { message: 'Order saved' });
    await openCheckout({ ledger: 'fails' });

    choose('Credit');

    // An unknown balance is drawn as a bare 0, different from the 0.00 of a computed one. It must
    // not be treated as a real balance of zero, which would refuse the order.
    expect(screen.getByText('0')).toBeOnTheScreen();
    expect(screen.queryByText('Remaining Credit Balance:')).toBeNull();
    expect(screen.queryByText('Insufficient Credit')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    confirm();

    await waitFor(() => expect(postedOrders()).toHaveLength(1));
    expect(JSON.parse(postedOrders()[0].data as string).objHeader).toMatchObject({ isCredit: true, isCash: false });
  });
});

describe('OrderPlace coupons', () => {
  // The cart's 85.00 lies inside the range of 50 to 500, so only the payment method can rule this
  // coupon out. Credit is the method it does not allow.
  const percent = coupon({ code: 'SAVE10', orderValueFrom: 50, orderValueTo: 500, isCredit: false });

  it('applies a listed code, then drops it when another payment method is chosen', async () => {
    await openCheckout({ coupons: [percent] });

    fireEvent.changeText(screen.getByLabelText('Coupon Code'), 'SAVE10');
    fireEvent.press(screen.getByRole('button', { name: 'Apply Coupon' }));

    expect(await screen.findByText('Coupon Applied! Discount: 10%')).toBeOnTheScreen();
    expect(screen.getByText('10.00 %')).toBeOnTheScreen();
    // 10 % of 85.00 is 8.50, which leaves 76.50.
    expect(screen.getByText('৳ 76.50')).toBeOnTheScreen();

    // A coupon is tied to the method it was checked against, so a change of method removes both
    // the discount and the typed code, and the total returns to 85.00.
    choose('Bank');

    expect(screen.getByText('0 %')).toBeOnTheScreen();
    expect(screen.getByText('৳ 85.00')).toBeOnTheScreen();
    expect(screen.getByLabelText('Coupon Code').props.value).toBe('');
  });

  it('refuses a coupon for the wrong method, emptying the field and removing an earlier discount', async () => {
    await openCheckout({ coupons: [percent] });
    fireEvent.changeText(screen.getByLabelText('Coupon Code'), 'SAVE10');
    fireEvent.press(screen.getByRole('button', { name: 'Apply Coupon' }));
    await screen.findByText('10.00 %');

    act(() => {
      choose('Credit');
    });
    // Choosing Credit opens the balance dialog, which is closed before the code is entered again.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    fireEvent.changeText(screen.getByLabelText('Coupon Code'), 'SAVE10');
    fireEvent.press(screen.getByRole('button', { name: 'Apply Coupon' }));

    expect(await screen.findByText('Coupon not applicable for this payment method')).toBeOnTheScreen();
    expect(screen.getByLabelText('Coupon Code').props.value).toBe('');
    expect(screen.getByText('0 %')).toBeOnTheScreen();
  });

  it('draws no coupon block when the list is empty', async () => {
    await openCheckout({ coupons: [] });
    expect(screen.queryByLabelText('Coupon Code')).toBeNull();
  });

  it('lists the coupons in a dialog', async () => {
    await openCheckout({ coupons: [percent] });

    fireEvent.press(screen.getByRole('button', { name: 'Available Coupons' }));

    expect(screen.getByText('Discount: 10%')).toBeOnTheScreen();
    expect(screen.getByText('Applicable for orders between ৳50.00 and ৳500.00')).toBeOnTheScreen();
    expect(screen.getByText('Used 0 / 3 times')).toBeOnTheScreen();
    // Credit is missing from the list because the coupon was built with isCredit false.
    expect(screen.getByText('Applicable for: Cash, Card, Mobile Financial Service (MFS)')).toBeOnTheScreen();
  });
});

describe('OrderPlace confirm', () => {
  it('posts the order once, then shows the message, empties the cart and goes back to the tabs', async () => {
    api.onPost(ORDER_PATH).reply(200, { message: 'Sales order SO-1001 created' });
    const { store, navigation } = await openCheckout({ coupons: [coupon({ code: 'FLAT5', discountType: 'Amount', numDiscountValue: 5 })] });
    fireEvent.changeText(screen.getByLabelText('Coupon Code'), 'FLAT5');
    fireEvent.press(screen.getByRole('button', { name: 'Apply Coupon' }));
    fireEvent.changeText(screen.getByLabelText('Delivery Note'), 'Call before coming');

    confirm();
    // The second press comes before the first post can be answered, so the screen has to block it
    // by itself and not rely on the reply.
    confirm();

    expect(await screen.findByText('Sales order SO-1001 created')).toBeOnTheScreen();
    expect(postedOrders()).toHaveLength(1);
    const body = JSON.parse(postedOrders()[0].data as string);
    expect(body.objHeader).toMatchObject({
      shipToPartnerName: 'Rahima Khatun',
      shipToPartnerContactNo: '01711234567',
      deliveryNote: 'Call before coming',
      isCash: true,
      numCouponDiscountAmount: 5,
      strCouponCode: 'FLAT5',
      partnerReffDate: '2026-12-26',
    });
    // The line with quantity 0 is posted too: the rows mirror the cart and are not filtered.
    expect(body.objRow.map((row: { itemId: number; numOrderQuantity: number }) => [row.itemId, row.numOrderQuantity])).toEqual([
      [101, 3],
      [102, 0],
      [103, 2],
    ]);
    expect(store.cartArray).toHaveLength(0);
    // The root state names the outer routes, so this shows that the checkout was removed from the
    // stack. getCurrentRoute goes down to the focused nested screen, which is Home.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Drawer']);
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });

  it('takes Confirm while the coupons are still loading, with the spinner showing', async () => {
    // The setup is written out because openCheckout would register a coupon reply that answers at
    // once.
    api.onGet(LEDGER_PATH).reply(200, roomyLedger);
    api.onPost(ORDER_PATH).reply(200, { message: 'Sales order SO-1002 created' });
    // The coupon list never answers within the test.
    hostRoot.onGet().reply(() => new Promise(() => undefined));
    const store = createRootStore({ userInfo: customerInfo, partnerInfo, cart: cartMap(cartLines) });
    const utils = renderScreen('OrderPlace', OrderPlace, { store });
    act(() => {
      utils.navigation.reset({ index: 1, routes: [{ name: 'Drawer' }, { name: 'OrderPlace' }] });
    });
    // The coupon request follows the ledger reply, so once it is recorded the screen is past the
    // ledger and waits for the coupons alone.
    await waitFor(() => expect(hostRoot.history.get).toHaveLength(1));
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();

    confirm();

    expect(await screen.findByText('Sales order SO-1002 created')).toBeOnTheScreen();
    expect(postedOrders()).toHaveLength(1);
    expect(store.cartArray).toHaveLength(0);
  });

  it('keeps the cart and points to the history when the reply says nothing of an order', async () => {
    // Status 200 alone does not count as a placed order. The cart keeps its three lines and the
    // user is sent to the history, since ordering again blindly could create a second order.
    api.onPost(ORDER_PATH).reply(200, '');
    const { store, navigation } = await openCheckout();

    confirm();

    expect(await screen.findByText(/did not confirm it\. Please check Order History/)).toBeOnTheScreen();
    expect(store.cartArray).toHaveLength(3);
    expect(navigation.getCurrentRoute()?.name).toBe('OrderPlace');
    expect(screen.getByRole('button', { name: 'Confirm Order' })).toBeEnabled();
  });

  it('keeps the cart and the screen when the order is refused, and can confirm again', async () => {
    // replyOnce is used up by the first post, which leaves the path free for the success reply
    // registered further down.
    api.onPost(ORDER_PATH).replyOnce(400, { message: 'Stock not available' });
    const { store, navigation } = await openCheckout();

    confirm();

    expect(await screen.findByText('Stock not available')).toBeOnTheScreen();
    expect(store.cartArray).toHaveLength(3);
    expect(navigation.getCurrentRoute()?.name).toBe('OrderPlace');
    expect(screen.getByLabelText('Receiver Name').props.value).toBe('Rahima Khatun');

    // This reply has no message, so the screen falls back to its own success text.
    api.onPost(ORDER_PATH).reply(200, {});
    await waitFor(() => expect(screen.getByRole('button', { name: 'Confirm Order' })).toBeEnabled());
    confirm();

    expect(await screen.findByText('Order created successfully')).toBeOnTheScreen();
    // The refused post and the repeated one both count, which shows that the block against double
    // presses is lifted after a failure.
    expect(postedOrders()).toHaveLength(2);
  });
});
