import MockAdapter from 'axios-mock-adapter';
import { RefreshControl } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { datePickerState } from '@/platform/datePicker/mock';
import { apiClient } from '@/utils/apiClient';
import { _firstDateOfMonth, _todayDate } from '@/utils/dates';

import { OrderList } from '../OrderList';
import { openDetailsBy, renderList } from '../testing/listsHarness';

const api = new MockAdapter(apiClient);
const LIST = '/oms/SalesOrder/GetPendingOrderList';

const listUrl = (pageNo: number, fromDate = _firstDateOfMonth(), toDate = _todayDate()) =>
  `${LIST}?AccountId=5&BusinessUnitId=185&UserId=73412&fromDate=${fromDate}&toDate=${toDate}&PageNo=${pageNo}&PageSize=15&viewOrder=desc`;
const listCalls = () => api.history.get.map((request) => request.url).filter((url) => url?.startsWith(LIST));

const order = (id: number, fields: Record<string, unknown> = {}) => ({
  salesOrderId: id,
  salesOrderCode: `SO-${id}`,
  salesOrderDate: '2026-03-05T10:30:00',
  deliveryCode: null,
  deliveryID: null,
  totalValue: 100.5,
  totalQty: 2,
  tintStatus: 1,
  ...fields,
});

function pageOf(count: number, pageNo: number, totalCount = count) {
  const first = (pageNo - 1) * 15;
  const ids = Array.from({ length: Math.max(Math.min(15, totalCount - first), 0) }, (_, index) => first + index + 1);
  return { data: ids.map((id) => order(id)), totalCount };
}

beforeEach(() => {
  api.reset();
  datePickerState.reset();
});

describe('the order list', () => {
  it("shows the page's totals and one card per order with its status, and opens its details", async () => {
    api.onGet(listUrl(1)).reply(200, {
      data: [
        order(1, { totalValue: '250.25', totalQty: '3', tintStatus: 2 }),
        order(2, { totalValue: 100, totalQty: 1, tintStatus: 3, deliveryCode: 'DO-9', deliveryID: 9 }),
        order(3, { tintStatus: 7, salesOrderCode: null }),
      ],
      totalCount: 3,
    });
    const { navigation } = renderList('Order List', OrderList);

    expect(await screen.findByText('Total Amount: 450.75')).toBeOnTheScreen();
    expect(screen.getByText('Total Quantity: 6')).toBeOnTheScreen();
    expect(screen.getByText('SO-1')).toBeOnTheScreen();
    expect(screen.getAllByText('2026-03-05')).toHaveLength(3);
    expect(screen.getByText('Order Amount: 250.25')).toBeOnTheScreen();
    expect(screen.getByText('Status: Confirmed')).toBeOnTheScreen();
    expect(screen.getByText('Status: Delivered')).toBeOnTheScreen();
    expect(screen.getByText('Status: Rejected')).toBeOnTheScreen();
    expect(screen.getByText('1-3 of 3')).toBeOnTheScreen();

    expect(await openDetailsBy(navigation, 'SO-2')).toEqual({
      salesOrderCode: 'SO-2',
      deliveryCode: 'DO-9',
      salesOrderId: 2,
      deliveryOrderId: 9,
      orderType: 'Order',
      orderStatus: 3,
    });
  });

  it('passes empty codes and a null delivery for an order without them', async () => {
    api.onGet(listUrl(1)).reply(200, { data: [order(5, { salesOrderCode: undefined, tintStatus: undefined })], totalCount: 1 });
    const { navigation } = renderList('Order List', OrderList);
    expect(await openDetailsBy(navigation, 'Status: Rejected')).toMatchObject({
      salesOrderCode: '',
      deliveryCode: '',
      deliveryOrderId: null,
      orderStatus: null,
    });
  });

  it('shows "No data found", zero totals and no paging bar for an empty range', async () => {
    api.onGet(listUrl(1)).reply(200, { data: [], totalCount: 0 });
    renderList('Order List', OrderList);
    expect(await screen.findByText('No data found')).toBeOnTheScreen();
    expect(screen.getByText('Total Amount: 0.00')).toBeOnTheScreen();
    expect(screen.getByText('Total Quantity: 0')).toBeOnTheScreen();
    expect(screen.queryByText('Next')).toBeNull();
  });

  it('shows neither cards, "No data found" nor a paging bar after a failed request', async () => {
    api.onGet(listUrl(1)).reply(500, { message: 'down' });
    renderList('Order List', OrderList);
    await waitFor(() => expect(listCalls().length).toBeGreaterThan(0));
    await act(async () => undefined);
    expect(screen.getByText('Total Amount: 0.00')).toBeOnTheScreen();
    expect(screen.queryByText('No data found')).toBeNull();
    expect(screen.queryByText('Previous')).toBeNull();
  });

  it('pages forward and back through 40 orders, the ends dimmed and inert', async () => {
    [1, 2, 3].forEach((pageNo) => api.onGet(listUrl(pageNo)).reply(200, pageOf(40, pageNo)));
    renderList('Order List', OrderList);

    expect(await screen.findByText('1-15 of 40')).toBeOnTheScreen();
    const before = listCalls().length;
    fireEvent.press(screen.getByRole('button', { name: 'Previous' }));
    expect(screen.getByRole('button', { name: 'Previous' })).toHaveStyle({ opacity: 0.5 });
    expect(listCalls()).toHaveLength(before);

    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findByText('16-30 of 40')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findByText('31-40 of 40')).toBeOnTheScreen();
    expect(screen.getByText('SO-40')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Next' })).toHaveStyle({ opacity: 0.5 });

    const atEnd = listCalls().length;
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(listCalls()).toHaveLength(atEnd);
    fireEvent.press(screen.getByRole('button', { name: 'Previous' }));
    expect(await screen.findByText('16-30 of 40')).toBeOnTheScreen();
    expect(listCalls().slice(-1)).toEqual([listUrl(2)]);
  });

  it('shows no range label and a dimmed Next when the reply has no total', async () => {
    api.onGet(listUrl(1)).reply(200, { data: [order(1)] });
    renderList('Order List', OrderList);
    await screen.findByText('SO-1');
    expect(screen.queryByText(/ of /)).toBeNull();
    expect(screen.getByRole('button', { name: 'Next' })).toHaveStyle({ opacity: 0.5 });
  });

  it.each([
    ['a total sent as text', '40', '1-15 of 40', false],
    ['a total that is no number', 'forty', '-', true],
  ])('reads %s for the range label and Next', async (_case, totalCount, label, isNextDimmed) => {
    api.onGet(listUrl(1)).reply(200, { ...pageOf(40, 1), totalCount });
    renderList('Order List', OrderList);
    expect(await screen.findByText(label)).toBeOnTheScreen();
    expect(screen.queryByText(/NaN/)).toBeNull();
    const next = screen.getByRole('button', { name: 'Next' });
    if (isNextDimmed) expect(next).toHaveStyle({ opacity: 0.5 });
    else expect(next).not.toHaveStyle({ opacity: 0.5 });
  });

  it('reads a status code sent as text', async () => {
    api.onGet(listUrl(1)).reply(200, { data: [order(1, { tintStatus: '2' })], totalCount: 1 });
    renderList('Order List', OrderList);
    expect(await screen.findByText('Status: Confirmed')).toBeOnTheScreen();
  });

  it('loads a picked range from its first page, even while a later page is shown', async () => {
    api.onGet(listUrl(1)).reply(200, pageOf(40, 1));
    api.onGet(listUrl(2)).reply(200, pageOf(40, 2));
    api.onGet(listUrl(1, '2026-02-01')).reply(200, pageOf(20, 1));
    renderList('Order List', OrderList);
    await screen.findByText('1-15 of 40');
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await screen.findByText('16-30 of 40');

    fireEvent.press(screen.getByRole('button', { name: /^From Date, / }));
    await act(async () => datePickerState.answer(new Date(2026, 1, 1)));

    expect(await screen.findByText('1-15 of 20')).toBeOnTheScreen();
    expect(listCalls().slice(-1)).toEqual([listUrl(1, '2026-02-01')]);
    expect(screen.getByText('01-02-2026')).toBeOnTheScreen();
  });

  it('sends the pull-to-refresh request only after 2000 ms, hiding the spinner as it goes', async () => {
    jest.useFakeTimers();
    try {
      api.onGet(listUrl(1)).reply(200, pageOf(3, 1));
      renderList('Order List', OrderList);
      await screen.findByText('SO-1');
      const before = listCalls().length;

      act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
      act(() => jest.advanceTimersByTime(1999));
      expect(listCalls()).toHaveLength(before);

      act(() => jest.advanceTimersByTime(1));
      expect(listCalls().slice(before)).toEqual([listUrl(1)]);
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });
});
