import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { datePickerState } from '@/platform/datePicker/mock';
import { apiClient } from '@/utils/apiClient';
import { _firstDateOfMonth, _todayDate } from '@/utils/dates';

import { DeliveryList } from '../DeliveryList';
import { openDetailsBy, renderList } from '../testing/listsHarness';

const api = new MockAdapter(apiClient);
const LIST = '/oms/POSDelivery/GetDeliveryLandingApps';

const listUrl = (fromDate = _firstDateOfMonth(), toDate = _todayDate()) =>
  `${LIST}?AccountId=5&BusinessUnitId=185&PartnerID=73412&OutletId=142&FromDate=${fromDate}&ToDate=${toDate}`;
const listCalls = () => api.history.get.map((request) => request.url).filter((url) => url?.startsWith(LIST));

const DELIVERED = {
  deliveryID: 550019,
  deliveryCode: 'DO-0019',
  salesOrderId: 880035,
  salesOrderCode: 'SO-0035',
  tintStatus: null,
  totalValue: 506.5,
  totalDue: 250,
  totalQuantity: 2,
  totalReceive: 256.5,
};
const UNPAID = {
  deliveryID: 550017,
  deliveryCode: 'DO-0017',
  salesOrderId: null,
  salesOrderCode: null,
  tintStatus: 1,
  totalValue: '100',
  totalQuantity: '10',
};

beforeEach(() => {
  api.reset();
  datePickerState.reset();
});

describe('the delivery list', () => {
  it('shows the totals with two decimals and every delivery as delivered, missing amounts as 0', async () => {
    api.onGet(listUrl()).reply(200, [DELIVERED, UNPAID]);
    renderList('Delivery List', DeliveryList);

    expect(await screen.findByText('Total Amount: 606.50')).toBeOnTheScreen();
    expect(screen.getByText('Due : 250.00')).toBeOnTheScreen();
    expect(screen.getByText('Quantity : 12.00')).toBeOnTheScreen();
    expect(screen.getAllByText('Status: Delivered')).toHaveLength(2);
    expect(screen.getByText('Order Amount: 506.5')).toBeOnTheScreen();
    expect(screen.getByText('Receive Amount: 256.5')).toBeOnTheScreen();
    expect(screen.getByText('Due : 0')).toBeOnTheScreen();
    expect(screen.getByText('Receive Amount: 0')).toBeOnTheScreen();
    expect(screen.queryByText('No data found')).toBeNull();
  });

  it.each([
    ['without a status, as delivered', DELIVERED, { salesOrderCode: 'SO-0035', salesOrderId: 880035, deliveryOrderId: 550019, orderStatus: 3 }],
    ['with its own status', UNPAID, { salesOrderCode: '', salesOrderId: null, deliveryOrderId: 550017, orderStatus: 1 }],
  ])('opens a delivery %s', async (_case, delivery, expected) => {
    api.onGet(listUrl()).reply(200, [delivery]);
    const { navigation } = renderList('Delivery List', DeliveryList);
    expect(await openDetailsBy(navigation, delivery.deliveryCode)).toEqual({
      deliveryCode: delivery.deliveryCode,
      orderType: 'Purchased',
      ...expected,
    });
  });

  it.each([
    ['an empty range', () => api.onGet(listUrl()).reply(200, [])],
    ['a failed request', () => api.onGet(listUrl()).networkError()],
  ])('shows zero totals and "No data found" for %s', async (_case, answer) => {
    answer();
    renderList('Delivery List', DeliveryList);
    await waitFor(() => expect(listCalls().length).toBeGreaterThan(0));
    expect(await screen.findByText('No data found')).toBeOnTheScreen();
    expect(screen.getByText('Total Amount: 0.00')).toBeOnTheScreen();
    expect(screen.getByText('Quantity : 0.00')).toBeOnTheScreen();
  });

  it('loads the picked range, and the same range again when the dialog is dismissed', async () => {
    api.onGet(/GetDeliveryLandingApps/).reply(200, []);
    renderList('Delivery List', DeliveryList);
    await waitFor(() => expect(listCalls()).toContain(listUrl()));

    fireEvent.press(screen.getByRole('button', { name: /^To Date, / }));
    await act(async () => datePickerState.answer(new Date(2026, 0, 31)));
    expect(listCalls().slice(-1)).toEqual([listUrl(_firstDateOfMonth(), '2026-01-31')]);

    fireEvent.press(screen.getByRole('button', { name: /^To Date, / }));
    await act(async () => datePickerState.answer(null));
    expect(listCalls().slice(-1)).toEqual([listUrl(_firstDateOfMonth(), '2026-01-31')]);
  });
});
