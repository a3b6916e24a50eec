import MockAdapter from 'axios-mock-adapter';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { RootStackParamList } from '@/app/navigation/types';
import { renderScreen } from '@/testing/renderWithProviders';
import { apiClient } from '@/utils/apiClient';

import { OrderDetails } from '../OrderDetails';
import { customer } from '../testing/listsHarness';

const api = new MockAdapter(apiClient);
const ORDER_ROWS = '/oms/SalesOrder/GetPendingOrderDetails?SalesOrderId=880041';
const DELIVERY_ROWS = '/oms/SalesOrder/GetDeliveryOrderRowDetailsForApp?DeliveryOrderId=550019';

const OIL = {
  itemId: 1002,
  itemCode: 'RB-1002',
  itemName: 'Ruvo Soyabean Oil 1 L',
  itemNameBangla: 'রুভো সয়াবিন তেল ১ লিটার',
  imagePath: 'catalogue-item-1002.png',
  itemRate: 176,
  itemMRP: 180,
  orderQuantity: '2',
  uomName: 'Litre',
  categoryName: 'Grocery',
  typeName: 'Finished Goods',
  branchName: 'not a cart field',
};
const RICE = { ...OIL, itemId: 1033, itemCode: 'RB-1033', itemName: 'Chinigura Rice 2 kg', imagePath: 'NA', itemRate: 80, orderQuantity: 1 };

type Params = RootStackParamList['OrderDetails'];
const ORDER: Params = { orderType: 'Order', salesOrderCode: 'SO-0041', deliveryCode: '', salesOrderId: 880041, deliveryOrderId: null, orderStatus: 1 };
const PURCHASED: Params = { orderType: 'Purchased', salesOrderCode: 'SO-0035', deliveryCode: 'DO-0019', salesOrderId: 880035, deliveryOrderId: 550019, orderStatus: 3 };

beforeEach(() => api.reset());

describe('order details', () => {
  it('shows an order: its code, totals, status and one card per row', async () => {
    api.onGet(ORDER_ROWS).reply(200, [OIL, RICE]);
    renderScreen('OrderDetails', OrderDetails, { store: customer(), params: ORDER });

    expect(await screen.findByText('1. Ruvo Soyabean Oil 1 L')).toBeOnTheScreen();
    expect(screen.getByText('Details of Order')).toBeOnTheScreen();
    expect(screen.getByText('Name: Rahima Khatun')).toBeOnTheScreen();
    expect(screen.getByText('Order Code: SO-0041')).toBeOnTheScreen();
    expect(screen.getByText('Total Order Amount: 432')).toBeOnTheScreen();
    expect(screen.getByText('Total Order Quantity: 3')).toBeOnTheScreen();
    expect(screen.getByText('Order Status: Pending')).toBeOnTheScreen();
    expect(screen.getByText('2. Chinigura Rice 2 kg')).toBeOnTheScreen();
    expect(screen.getByText('Price: ৳ 176')).toBeOnTheScreen();
    expect(screen.getByText('Subtotal: 352')).toBeOnTheScreen();
    expect(screen.getAllByText('Category: Grocery')).toHaveLength(2);
    expect(screen.getByText('Code: RB-1033')).toBeOnTheScreen();
    // The rice row's "NA" picture falls back to the default picture.
    expect(screen.getAllByLabelText('No picture')).toHaveLength(1);
    expect(api.history.get.map((request) => request.url)).toEqual([ORDER_ROWS]);
  });

  it('shows money to the paisa, without binary noise', async () => {
    api.onGet(ORDER_ROWS).reply(200, [{ ...RICE, itemRate: 42.35, orderQuantity: 3 }, { ...OIL, itemId: 1, itemRate: '0.1', orderQuantity: 3 }]);
    renderScreen('OrderDetails', OrderDetails, { store: customer(), params: ORDER });

    expect(await screen.findByText('Subtotal: 127.05')).toBeOnTheScreen();
    expect(screen.getByText('Subtotal: 0.3')).toBeOnTheScreen();
    expect(screen.getByText('Total Order Amount: 127.35')).toBeOnTheScreen();
  });

  it('shows a purchase by its delivery code and the delivery rows', async () => {
    api.onGet(DELIVERY_ROWS).reply(200, [RICE]);
    renderScreen('OrderDetails', OrderDetails, { store: customer(), params: PURCHASED });

    expect(await screen.findByText('1. Chinigura Rice 2 kg')).toBeOnTheScreen();
    expect(screen.getByText('Details of Purchased')).toBeOnTheScreen();
    expect(screen.getByText('Delivery Code: DO-0019')).toBeOnTheScreen();
    expect(screen.queryByText(/Order Code/)).toBeNull();
    expect(screen.getByText('Total Order Amount: 80')).toBeOnTheScreen();
    expect(screen.getByText('Order Status: Delivered')).toBeOnTheScreen();
    expect(screen.getByLabelText('No picture')).toBeOnTheScreen();
    expect(api.history.get.map((request) => request.url)).toEqual([DELIVERY_ROWS]);
  });

  it('reads "Unknown" and "Rejected" without a user or a status, and totals 0 when the rows fail', async () => {
    api.onGet(ORDER_ROWS).reply(500);
    renderScreen('OrderDetails', OrderDetails, { params: { ...ORDER, orderStatus: undefined } });
    await waitFor(() => expect(api.history.get).toHaveLength(1));
    expect(await screen.findByText('Name: Unknown')).toBeOnTheScreen();
    expect(screen.getByText('Order Status: Rejected')).toBeOnTheScreen();
    expect(screen.getByText('Total Order Amount: 0')).toBeOnTheScreen();
    expect(screen.getByText('Re-Order')).toBeOnTheScreen();
  });

  it('shows only the header block for another kind', async () => {
    renderScreen('OrderDetails', OrderDetails, { store: customer(), params: { ...PURCHASED, orderType: 'Return' } });
    expect(await screen.findByText('Details of Return')).toBeOnTheScreen();
    expect(screen.getByText('Delivery Code: DO-0019')).toBeOnTheScreen();
    expect(screen.queryByText('Re-Order')).toBeNull();
    expect(api.history.get).toHaveLength(0);
  });
});

describe('re-order', () => {
  it('puts each row into the cart with a numeric quantity, keeps a line already there, and opens the cart', async () => {
    api.onGet(ORDER_ROWS).reply(200, [OIL, RICE]);
    const store = customer();
    store.addToCart({ id: '1033', itemId: 1033, itemName: 'Chinigura Rice 2 kg', orderQty: 5, itemRate: 80 });
    renderScreen('OrderDetails', OrderDetails, { store, params: ORDER });

    fireEvent.press(await screen.findByText('Re-Order'));

    expect(await screen.findByText('AddCartFromDetails')).toBeOnTheScreen();
    expect(store.cartArray.map((line) => [line.id, line.orderQty])).toEqual([
      ['1033', 5],
      ['1002', 2],
    ]);
    const oil = store.cart.get('1002');
    expect(oil).toMatchObject({ itemId: 1002, itemCode: 'RB-1002', itemRate: 176, itemMRP: 180, imagePath: 'catalogue-item-1002.png', uomName: 'Litre' });
    expect(oil && 'branchName' in oil).toBe(false);
  });

  it('reads rows as the cart holds them: text prices, a numeric id, no quantity, no list price', async () => {
    api.onGet(ORDER_ROWS).reply(200, [
      { id: 77, itemId: '1002', itemName: 'Oil', itemRate: '12.325', itemMRP: '14.5', orderQuantity: '100' },
      { id: 78, itemId: 1033, itemName: 'Rice', itemRate: 42.35 },
      { itemId: 2001, itemName: 'Salt', itemRate: 20, orderQuantity: 0, itemMRP: 25 },
      { itemId: 2002, itemName: 'Sugar', itemRate: 50, orderQuantity: -3 },
      { itemId: 2003, itemName: 'Flour', itemRate: 60, orderQuantity: '1.5' },
      { itemName: 'No item', itemRate: 5, orderQuantity: 1 },
    ]);
    const { store } = renderScreen('OrderDetails', OrderDetails, { store: customer(), params: ORDER });

    fireEvent.press(await screen.findByText('Re-Order'));

    expect(await screen.findByText('AddCartFromDetails')).toBeOnTheScreen();
    expect(store.cartArray.map(({ id, itemId, itemRate, itemMRP, orderQty }) => ({ id, itemId, itemRate, itemMRP, orderQty }))).toEqual([
      { id: '1002', itemId: 1002, itemRate: 12.325, itemMRP: 14.5, orderQty: 100 },
      // Sold without a list price: the price it was sold at stands for it.
      { id: '1033', itemId: 1033, itemRate: 42.35, itemMRP: 42.35, orderQty: 1 },
      // A row of no whole quantity of at least 1 does not enter the cart.
    ]);
  });

  it('opens the cart unchanged when the rows could not be read', async () => {
    api.onGet(DELIVERY_ROWS).networkError();
    const { store } = renderScreen('OrderDetails', OrderDetails, { store: customer(), params: PURCHASED });
    await waitFor(() => expect(api.history.get).toHaveLength(1));
    fireEvent.press(screen.getByText('Re-Order'));
    expect(await screen.findByText('AddCartFromDetails')).toBeOnTheScreen();
    expect(store.cartArray).toEqual([]);
  });

  it('loads the rows of the sales order for a purchase opened without a delivery', async () => {
    api.onGet(ORDER_ROWS).reply(200, [OIL]);
    renderScreen('OrderDetails', OrderDetails, {
      store: customer(),
      params: { orderType: 'Purchased', salesOrderCode: 'SO-0041', salesOrderId: 880041 },
    });
    expect(await screen.findByText('1. Ruvo Soyabean Oil 1 L')).toBeOnTheScreen();
  });
});
