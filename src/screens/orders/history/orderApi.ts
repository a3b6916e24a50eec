import { loadInto, type BusySetter, type Setter } from '@/utils/requestState';
import { apiClient } from '@/utils/apiClient';
import { withQuery, type QueryValue } from '@/utils/request';

export type PendingOrderRecord = {
  salesOrderId?: number | null;
  salesOrderCode?: string | null;
  salesOrderDate?: string | null;
  deliveryCode?: string | null;
  deliveryID?: number | null;
  totalValue?: number | string | null;
  totalQty?: number | string | null;
  tintStatus?: number | null;
};

export type PendingOrderPage = {
  data?: PendingOrderRecord[];
  totalCount?: number | null;
};

export type DeliveryRecord = {
  deliveryID?: number | null;
  deliveryCode?: string | null;
  salesOrderId?: number | null;
  salesOrderCode?: string | null;
  tintStatus?: number | null;
  totalValue?: number | string | null;
  totalDue?: number | string | null;
  totalQuantity?: number | string | null;
  totalReceive?: number | string | null;
};

export type OrderLineRecord = {
  itemId?: number | null;
  itemCode?: string | null;
  itemName?: string | null;
  imagePath?: string | null;
  itemRate?: number | string | null;
  orderQuantity?: number | string | null;
  categoryName?: string | null;
  typeName?: string | null;
  [field: string]: unknown;
};

/** A failed order-page read hands an empty list in place of the page. */
export type PendingOrderResult = PendingOrderPage | never[];

// Each read hands the reply body on unchanged, or an empty list when it fails.
function getInto<T>(path: string, setResult: Setter<T | never[]>, setLoading?: BusySetter): Promise<void> {
  return loadInto<T | never[]>(
    async () => (await apiClient.get<T>(path)).data,
    setResult,
    [],
    setLoading,
  );
}

export function getPendingOrderList(
  partnerId: QueryValue,
  businessUnitId: QueryValue,
  accountId: QueryValue,
  isOrderList: boolean,
  setResult: Setter<PendingOrderResult>,
  fromDate: string,
  toDate: string,
  setLoading: BusySetter | undefined,
  pageNo: number,
  pageSize: number,
): Promise<void> {
  const path = isOrderList ? '/oms/SalesOrder/GetPendingOrderList' : '/oms/SalesOrder/GetDeliveryOrderList';
  return getInto<PendingOrderPage>(
    withQuery(path, [
      ['AccountId', accountId],
      ['BusinessUnitId', businessUnitId],
      ['UserId', partnerId],
      ['fromDate', fromDate],
      ['toDate', toDate],
      ['PageNo', pageNo],
      ['PageSize', pageSize],
      ['viewOrder', 'desc'],
    ]),
    setResult,
    setLoading,
  );
}

export function getOrderDetails(
  salesOrderId: QueryValue,
  setResult: Setter<OrderLineRecord[]>,
  setLoading?: BusySetter,
): Promise<void> {
  return getInto<OrderLineRecord[]>(
    withQuery('/oms/SalesOrder/GetPendingOrderDetails', [['SalesOrderId', salesOrderId]]),
    setResult,
    setLoading,
  );
}

export function getDeliveryListData(
  partnerId: QueryValue,
  businessUnitId: QueryValue,
  accountId: QueryValue,
  outletId: QueryValue,
  fromDate: string,
  toDate: string,
  setResult: Setter<DeliveryRecord[]>,
  setLoading?: BusySetter,
): Promise<void> {
  return getInto<DeliveryRecord[]>(
    withQuery('/oms/POSDelivery/GetDeliveryLandingApps', [
      ['AccountId', accountId],
      ['BusinessUnitId', businessUnitId],
      ['PartnerID', partnerId],
      ['OutletId', outletId],
      ['FromDate', fromDate],
      ['ToDate', toDate],
    ]),
    setResult,
    setLoading,
  );
}

export function GetDeliveryOrderRowDetailsForApp(
  deliveryOrderId: QueryValue,
  setResult: Setter<OrderLineRecord[]>,
  setLoading?: BusySetter,
): Promise<void> {
  return getInto<OrderLineRecord[]>(
    withQuery('/oms/SalesOrder/GetDeliveryOrderRowDetailsForApp', [['DeliveryOrderId', deliveryOrderId]]),
    setResult,
    setLoading,
  );
}
